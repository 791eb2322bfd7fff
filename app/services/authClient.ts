import { create, type ApisauceInstance } from 'apisauce';

import { Config } from '../config';
import { reportTokenRefused } from './connection';

/**
 * The member service's HTTP client. Every call adds its own headers on top of
 * these two; nothing one call sets is kept for the next.
 */
export const authClient: ApisauceInstance = create({
  baseURL: Config.API_URL_AUTH,
  headers: { 'Cache-Control': 'no-cache', Accept: 'application/json' },
});
// The client library adds a JSON content type by default; only JSON calls send one.
authClient.deleteHeader('Content-Type');

/** The `Authorization` a request of the member service was sent with. */
function sentAuthorization(headers: unknown): string {
  const held = headers as { get?: (name: string) => unknown; Authorization?: unknown } | undefined;
  const value = typeof held?.get === 'function' ? held.get('Authorization') : held?.Authorization;
  return typeof value === 'string' ? value : '';
}

// A token the member service refuses (its sessions gone after a restart) ends the
// session as the GraphQL back end's refusal does. Sign-in answers use the
// client's own credentials and never count.
authClient.addMonitor((response) => {
  if (response.status !== 401) return;
  if (sentAuthorization(response.config?.headers).startsWith('Bearer ')) reportTokenRefused();
});

/** The help-form receiver; it posts to its base address itself and has no default headers. */
export const helpClient: ApisauceInstance = create({ baseURL: Config.ZAPIER_WEBHOOK });
helpClient.deleteHeader('Accept');
helpClient.deleteHeader('Content-Type');
delete helpClient.axiosInstance.defaults.headers.common.Accept;
