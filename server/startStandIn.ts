// Starts the member API stand-in on 127.0.0.1; tests call this in-process, main.ts from the command line.
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { StandInControl } from './control/StandInControl';
import { handleSafely } from './handleRequest';
import { DEFAULT_FIXTURES, loadWorld } from './world/loadWorld';

export interface StandInOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** The fixture world file; the default world when absent. */
  fixturesPath?: string;
  /** The web build's folder (with index.html) served on the same origin; nothing when absent. */
  webRoot?: string;
}

export interface StandIn {
  /** The origin, such as http://127.0.0.1:41234 (the API lies under "/api"). */
  url: string;
  close(): Promise<void>;
  control: StandInControl;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const control = new StandInControl(loadWorld(options.fixturesPath ?? DEFAULT_FIXTURES));
  const site = { control, webRoot: options.webRoot, origin: 'http://127.0.0.1' };
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => handleSafely(req, res, site));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  site.origin = `http://127.0.0.1:${port}`;
  return {
    url: site.origin,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        control.holds.releaseAll();
        server.close((error) => (error ? reject(error) : resolve()));
        sockets.forEach((socket) => socket.destroy());
      }),
  };
}
