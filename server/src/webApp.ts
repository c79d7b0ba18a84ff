import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { contentPolicyOf, type PageKind } from './contentPolicy';
import { failure } from './envelope';
import { pathOf } from './query';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

const notBuilt =
  'The web app has not been built yet. Run `npm run build:web`, then reload this page.';

/** Paths that belong to the service or the development interfaces, never to the web app. */
const servicePrefixes = ['/Assoc/', '/__', '/images/', '/files/'];

type Found = { kind: 'file'; file: string; size: number; mtimeMs: number };
type Lookup = Found | { kind: 'missing' } | { kind: 'refused' };

const isInside = (root: string, file: string): boolean => {
  const relative = path.relative(root, file);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

/**
 * Resolves a request path under the build folder (`root`, its real path); anything that would
 * leave it is refused.
 */
async function lookUp(root: string, urlPath: string): Promise<Lookup> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'refused' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'refused' };
  const file = path.resolve(root, `.${decoded}`);
  if (!isInside(root, file)) return { kind: 'refused' };
  try {
    const found = await stat(file);
    const target = found.isDirectory() ? path.join(file, 'index.html') : file;
    const real = await realpath(target);
    if (!isInside(root, real)) return { kind: 'refused' };
    const info = await stat(real);
    return info.isFile()
      ? { kind: 'file', file: real, size: info.size, mtimeMs: info.mtimeMs }
      : { kind: 'missing' };
  } catch {
    return { kind: 'missing' };
  }
}

// The export names what it makes after a hash of the content ("back.3d7f…5025.png",
// "index-4fe3…8f72.js"): such a file never changes, so the browser keeps it, offline too.
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const forGood = 'public, max-age=31536000, immutable';

const isContentHashed = (file: string): boolean => contentHashed.test(path.basename(file));

const sendFile = (reply: FastifyReply, found: { file: string; size: number }): FastifyReply => {
  const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  if (isContentHashed(found.file)) reply.header('cache-control', forGood);
  return reply.type(type).header('content-length', found.size).send(createReadStream(found.file));
};

type Page = {
  kind: PageKind;
  size: number;
  mtimeMs: number;
  html: string;
  policy: string;
  cacheControl: string;
};

/**
 * The build's pages with the policies made from their own inline blocks; a page is read and
 * hashed again only when its file changes.
 */
class Pages {
  private pages = new Map<string, Page>();

  async of(found: Found, kind: PageKind): Promise<Page> {
    const kept = this.pages.get(found.file);
    if (kept?.kind === kind && kept.size === found.size && kept.mtimeMs === found.mtimeMs)
      return kept;
    const html = await readFile(found.file, 'utf8');
    const page = {
      kind,
      size: found.size,
      mtimeMs: found.mtimeMs,
      html,
      policy: contentPolicyOf(html, kind),
      // The app's page names the current build's files, so it is asked for again each time.
      cacheControl: isContentHashed(found.file) ? forGood : 'no-cache',
    };
    this.pages.set(found.file, page);
    return page;
  }
}

/** A page goes out whole, with its policy. */
const sendPage = (reply: FastifyReply, { html, policy, cacheControl }: Page): FastifyReply =>
  reply
    .type('text/html; charset=utf-8')
    .header('cache-control', cacheControl)
    .header('content-security-policy', policy)
    .send(html);

const isPage = (file: string): boolean => path.extname(file).toLowerCase() === '.html';

/** Deep links of the single-page app have no file extension; a missing asset stays a 404. */
const isAppRoute = (urlPath: string): boolean => !path.posix.basename(urlPath).includes('.');

async function serveWebApp(
  root: string | undefined,
  pages: Pages,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const urlPath = pathOf(request.url);
  if (!root) return reply.code(503).type('text/plain; charset=utf-8').send(notBuilt);
  // Resolved for each request: the build may be made, or replaced, while the service runs.
  const realRoot = await realpath(root).catch(() => root);
  const found = await lookUp(realRoot, urlPath);
  if (found.kind === 'file' && isPage(found.file)) {
    const index = path.join(realRoot, 'index.html');
    return sendPage(reply, await pages.of(found, found.file === index ? 'app' : 'bundled page'));
  }
  if (found.kind === 'file') return sendFile(reply, found);
  if (found.kind === 'refused' || !isAppRoute(urlPath))
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found.');
  const app = await lookUp(realRoot, '/index.html');
  if (app.kind !== 'file') return reply.code(503).type('text/plain; charset=utf-8').send(notBuilt);
  return sendPage(reply, await pages.of(app, 'app'));
}

/** The exported web build on the same origin as the service, with the app's deep links. */
export function installWebApp(app: FastifyInstance, distDir: string | undefined): void {
  const root = distDir === undefined ? undefined : path.resolve(distDir);
  const pages = new Pages();
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = pathOf(request.url);
    const forApp =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !servicePrefixes.some((p) => urlPath.startsWith(p));
    if (forApp) return serveWebApp(root, pages, request, reply);
    return reply.code(404).send(failure('No such endpoint.'));
  });
}
