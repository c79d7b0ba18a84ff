/*
 * Serves one folder over HTTP on a free loopback port. Each request is resolved to a path by
 * fileFor, and the file is streamed back with a type taken from its extension. No path means 404,
 * and an address that cannot be decoded means 400.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export type StaticServer = { baseUrl: string; close: () => Promise<void> };

/** The file a request names inside the folder; addresses without an extension get the page. */
async function fileFor(root: string, url: string): Promise<string | undefined> {
  const path = normalize(decodeURIComponent(new URL(url, 'http://local').pathname));
  const file = join(root, path);
  // The separator keeps a sibling such as /srv/app-old from matching /srv/app. It also means that
  // root must come normalised and without a trailing slash, or nothing matches.
  if (!file.startsWith(root + sep)) return undefined;
  const found = await stat(file).catch(() => undefined);
  if (found?.isFile()) return file;
  // /login gets index.html, while a missing /logo.png gets undefined and so a 404.
  return extname(path) === '' ? join(root, 'index.html') : undefined;
}

/** A plain static server on loopback, uncompressed, like the stand-in's, for the baseline. */
export async function serveFolder(root: string): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    fileFor(root, request.url ?? '/')
      .then((file) => {
        if (!file) return void response.writeHead(404).end();
        response.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
        });
        createReadStream(file).pipe(response);
      })
      .catch(() => response.writeHead(400).end());
  });
  // The port is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
