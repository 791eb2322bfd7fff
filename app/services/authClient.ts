import { create, type ApisauceInstance } from 'apisauce';

import { Config } from '../config';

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

/** The help-form receiver; it posts to its base address itself and has no default headers. */
export const helpClient: ApisauceInstance = create({ baseURL: Config.ZAPIER_WEBHOOK });
helpClient.deleteHeader('Accept');
helpClient.deleteHeader('Content-Type');
delete helpClient.axiosInstance.defaults.headers.common.Accept;
