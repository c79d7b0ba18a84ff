/*
 * Serves a small made-up web build from a temporary folder and checks what the server answers for
 * its files. The folder is filled before the server is created, and most tests then send requests
 * to that one server without a network port. They cover the fallback to the app page, paths that
 * must be refused, cache headers and the content security policy. The style and script texts are
 * constants because the policy tests hash the same text that was written into the pages.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import fsPromises from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { createServer } from './createServer';

const top = mkdtempSync(path.join(tmpdir(), 'tolvi-web-'));
/**
 * One level below top, so that files can be placed beside the build and outside what may be
 * served.
 */
const dist = path.join(top, 'dist');
mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
const appStyle = 'body { margin: 0; }';
const appScript = 'window.started = true;';
writeFileSync(
  path.join(dist, 'index.html'),
  `<!DOCTYPE html><title>TOLVI</title><style id="reset">${appStyle}</style><script>${appScript}</script><script src="/app.js"></script>`,
);
mkdirSync(path.join(dist, 'assets', 'html'), { recursive: true });
const pageStyle = 'h1 { color: navy; }';
// The short middle part of this name is not taken for a content hash: the cache test expects
// no-cache for this page.
writeFileSync(
  path.join(dist, 'assets', 'html', 'about.1f2e.html'),
  `<!doctype html><style>${pageStyle}</style><h1>About</h1>`,
);
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
// The export names each file it made after a hash of its content.
const contentHash = '3d7f9139c1572df36addeaac16ed5025';
writeFileSync(path.join(dist, '_expo', 'static', 'js', `index-${contentHash}.js`), '"app";');
mkdirSync(path.join(dist, 'assets', 'assets', 'images'), { recursive: true });
writeFileSync(path.join(dist, 'assets', 'assets', 'images', `back.${contentHash}.png`), 'png');
writeFileSync(
  path.join(dist, 'assets', 'html', `benefits.${contentHash}.html`),
  '<h1>Benefits</h1>',
);
writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
writeFileSync(path.join(top, 'secret.txt'), 'top secret');
// Lies inside the build by name but points outside it, so checking the path text alone would not
// be enough to refuse it.
symlinkSync(path.join(top, 'secret.txt'), path.join(dist, 'link.txt'));

const app = createServer({ distDir: dist });
// The server is closed before the folder it reads from is removed.
afterAll(async () => {
  await app.close();
  rmSync(top, { recursive: true, force: true });
});

describe('web build', () => {
  // The last two addresses match no file in the build and get the app page with status 200, so
  // that the app can open its own routes from a direct link. The icon has no text to look for,
  // hence undefined.
  test.each([
    ['/', 'text/html; charset=utf-8', 'TOLVI'],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/favicon.ico', 'image/x-icon', undefined],
    ['/memberDetails?id=12', 'text/html; charset=utf-8', 'TOLVI'],
    ['/eventSchedule/deep/link', 'text/html; charset=utf-8', 'TOLVI'],
  ])('GET %s', async (url, type, text) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    if (text) expect(reply.body).toContain(text);
  });

  // Ways to name something outside the build: plain and percent-encoded dots, an encoded slash or
  // backslash, and the link. The last two hold a NUL character and a broken percent sequence,
  // which cannot name a file.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e%5csecret.txt',
    '/link.txt',
    '/nul%00.txt',
    '/%E0%A4%A.txt',
  ])('refuses %s', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    // Either status is a refusal; which one comes depends on the step that stops the path.
    expect([400, 404]).toContain(reply.statusCode);
    expect(reply.body).not.toContain('top secret');
  });

  // The fallback to the app page must not cover these. A missing script or picture would otherwise
  // come back as HTML with status 200, and a mistyped service call would look like a success.
  test.each([
    '/missing.js',
    '/Assoc/api/Assoc/Nothing',
    '/__control/nothing',
    '/images/nothing.png',
  ])('%s is a 404, not the app', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('TOLVI');
  });

  // 31536000 seconds are 365 days. This suits only names that carry a content hash, since changed
  // content then gets a new name.
  const immutable = 'public, max-age=31536000, immutable';
  // Pages without a hash in their name must be checked with the server before reuse, or a browser
  // could go on showing an old build. For other files with plain names the value undefined means
  // that no cache-control header is sent.
  test.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/mainScreen', 'no-cache'],
    ['/assets/html/about.1f2e.html', 'no-cache'],
    [`/assets/html/benefits.${contentHash}.html`, immutable],
    [`/assets/assets/images/back.${contentHash}.png`, immutable],
    [`/_expo/static/js/index-${contentHash}.js`, immutable],
    ['/_expo/static/js/app.js', undefined],
    ['/favicon.ico', undefined],
  ])('%s is kept by the browser as %p', async (url, cacheControl) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('a hashed bundled page keeps its policy', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `/assets/html/benefits.${contentHash}.html`,
    });
    // The long-lived cache header must come in addition to the page's policy, not in place of it.
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });

  test('without a build, pages answer 503 and say how to build', async () => {
    // A server of its own over a folder that does not exist. It is closed at the end of the test
    // because afterAll closes only the shared one.
    const empty = createServer({ distDir: path.join(top, 'nowhere') });
    const reply = await empty.inject({ method: 'GET', url: '/memberDetails' });
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toContain('npm run build:web');
    await empty.close();
  });

  describe('security policy', () => {
    // A policy hash covers the exact text between the tags, so a single added space in the page
    // would give another value.
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const policyOf = async (url: string) =>
      (await app.inject({ method: 'GET', url })).headers['content-security-policy'];
    // The space after the name keeps a longer directive name with the same beginning from
    // matching. A missing header gives undefined here, so the comparison fails.
    const directive = (policy: unknown, name: string) =>
      String(policy)
        .split('; ')
        .find((d) => d.startsWith(`${name} `));

    test.each(['/', '/index.html', '/mainScreen', '/eventSchedule/deep/link'])(
      'the app at %s takes its inline blocks by hash and may not be framed',
      async (url) => {
        const policy = await policyOf(url);
        expect(directive(policy, 'default-src')).toBe("default-src 'self'");
        // Compared as a whole: one hash for the one inline script, while the script loaded from
        // /app.js is covered by 'self'.
        expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${hash(appScript)}`);
        expect(directive(policy, 'style-src')).toContain(hash(appStyle));
        expect(directive(policy, 'style-src')).not.toContain("'unsafe-inline'");
        expect(directive(policy, 'frame-src')).toBe(
          "frame-src 'self' https://www.youtube-nocookie.com",
        );
        expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
      },
    );

    test('a bundled page may be framed by the app alone and takes the script the app runs in it', async () => {
      const policy = await policyOf('/assets/html/about.1f2e.html');
      expect(directive(policy, 'style-src')).toContain(hash(pageStyle));
      // No hash may stand beside 'unsafe-inline', because browsers ignore 'unsafe-inline' in a
      // directive that also holds a hash, and the script the app adds would be blocked.
      expect(directive(policy, 'script-src')).toBe("script-src 'self' 'unsafe-inline'");
      expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'self'");
    });

    test('a page is read once, and again when its file changes', async () => {
      const page = path.join(dist, 'assets', 'html', 'news.html');
      // Sets the modification time by hand, so the two versions differ in time however quickly
      // they are written one after the other.
      const write = (style: string, seconds: number) => {
        writeFileSync(page, `<style>${style}</style><h1>News</h1>`);
        utimesSync(page, seconds, seconds);
      };
      write('h1 { color: red; }', 1_000_000);
      // The spy still calls the real readFile and only counts the reads.
      const reads = jest.spyOn(fsPromises, 'readFile');
      try {
        expect(await policyOf('/assets/html/news.html')).toContain(hash('h1 { color: red; }'));
        expect(await policyOf('/assets/html/news.html')).toContain(hash('h1 { color: red; }'));
        // Two requests but one read: the second answer came from what was kept after the first.
        expect(reads).toHaveBeenCalledTimes(1);
        write('h1 { color: blue; }', 2_000_000);
        // Body and policy are taken from one reply, so the new text must come with its own hash.
        // An old policy with the new body would make the browser block the style.
        const reply = await app.inject({ method: 'GET', url: '/assets/html/news.html' });
        expect(reply.body).toContain('color: blue');
        expect(reply.headers['content-security-policy']).toContain(hash('h1 { color: blue; }'));
        expect(reads).toHaveBeenCalledTimes(2);
      } finally {
        // In finally, so that a failed expectation does not leave readFile spied on for later
        // tests.
        reads.mockRestore();
      }
    });

    test('files other than pages carry no policy', async () => {
      expect(await policyOf('/_expo/static/js/app.js')).toBeUndefined();
    });
  });
});
