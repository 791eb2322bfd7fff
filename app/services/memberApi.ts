import { requestOperations, startPurge } from './memberRequests';
import { login, register, rowndRegister } from './signInFlows';

const operations = { ...requestOperations, login, register, rowndRegister };

export type MemberOperations = typeof operations;

/**
 * The member service's operations. Every use starts the session-expiry purge
 * beside the operation, so call it afresh for each operation.
 */
export function memberApi(): MemberOperations {
  startPurge();
  return operations;
}
