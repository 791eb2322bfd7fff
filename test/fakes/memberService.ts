// A scripted member service behind the HTTP clients' transport. Real requests
// cannot be made under Jest, so tests put this adapter on an apisauce client:
//   const service = fakeMemberService({ 'POST ?oauth=token': { status: 200, body: {...} } });
//   service.attach(authClient);
// Routes are "<METHOD> <path as the app passes it>"; a route may be a list of
// replies (one per call, the last one repeats) or a function of the request.
// Every request is recorded with its full address, headers and decoded body.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ApisauceInstance } from 'apisauce';

export type Reply =
  | { status: number; body?: unknown }
  | { failure: 'network' }
  | { failure: 'connection' }
  | { failure: 'timeout' };

export type SeenRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

type Route = Reply | Reply[] | ((request: SeenRequest) => Reply);

function decode(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  const parts = (data as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(parts)) return { form: Object.fromEntries(parts) };
  const entries = (data as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries === 'function') return { form: Object.fromEntries(entries.call(data)) };
  return data;
}

function join(base: string | undefined, path: string | undefined): string {
  const b = base ?? '';
  const p = path ?? '';
  if (!p) return b;
  return `${b.replace(/\/+$/, '')}/${p.replace(/^\/+/, '')}`;
}

export function fakeMemberService(routes: Record<string, Route>) {
  const requests: SeenRequest[] = [];
  const calls = new Map<string, number>();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const raw: Record<string, unknown> = config.headers?.toJSON?.() ?? {};
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(raw)) {
      if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
    }
    const seen: SeenRequest = {
      method,
      path,
      url: join(config.baseURL, path),
      headers,
      body: decode(config.data),
    };
    requests.push(seen);

    const key = `${method} ${path}`;
    const route = routes[key];
    let reply: Reply;
    if (route === undefined) reply = { status: 404, body: { error: { message: `no ${key}` } } };
    else if (typeof route === 'function') reply = route(seen);
    else if (Array.isArray(route)) {
      const count = calls.get(key) ?? 0;
      calls.set(key, count + 1);
      reply = route[Math.min(count, route.length - 1)];
    } else reply = route;

    if ('failure' in reply) {
      if (reply.failure === 'network') throw new AxiosError('Network Error', undefined, config);
      if (reply.failure === 'timeout') throw new AxiosError('timeout', 'ECONNABORTED', config);
      throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
    }
    const response = {
      data: reply.body ?? '',
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      code,
      config,
      null,
      response,
    );
  };

  return {
    adapter,
    requests,
    /** The requests made to one route, in order. */
    to(key: string): SeenRequest[] {
      const [method, ...rest] = key.split(' ');
      const path = rest.join(' ');
      return requests.filter((r) => r.method === method && r.path === path);
    },
    attach(client: ApisauceInstance): void {
      client.axiosInstance.defaults.adapter = adapter;
    },
  };
}
