import type { AddressInfo } from 'node:net';

import { createServer, type ServerOptions } from '../server/src/createServer';
import type { LoggedRequest } from '../server/src/requestLog';

export type StandIn = {
  baseUrl: string;
  /** A service reply's "data", fetched by the bench itself (it lands in the request log). */
  data: (path: string) => Promise<unknown>;
  requests: () => Promise<LoggedRequest[]>;
  clearRequests: () => Promise<void>;
  /** Clears faults, the request log and the sign-in windows, and restores the seeded data. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

const json = { 'content-type': 'application/json' };

/** The stand-in service serving the app's web export, on a free loopback port. */
export async function startStandIn(options: ServerOptions): Promise<StandIn> {
  const server = createServer(options);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const call = async (path: string, method = 'GET'): Promise<unknown> => {
    // The control interface takes changes only with a JSON body.
    const change = method === 'GET' ? {} : { headers: json, body: '{}' };
    const response = await fetch(`${baseUrl}${path}`, { method, ...change });
    return response.json();
  };
  return {
    baseUrl,
    data: async (path) => ((await call(`/Assoc/api/Assoc/${path}`)) as { data?: unknown }).data,
    requests: async () =>
      ((await call('/__control/requests')) as { requests: LoggedRequest[] }).requests,
    clearRequests: async () => void (await call('/__control/requests', 'DELETE')),
    reset: async () => void (await call('/__control/reset', 'POST')),
    close: () => server.close(),
  };
}
