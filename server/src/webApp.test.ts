import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer } from './createServer';

const top = mkdtempSync(path.join(tmpdir(), 'tolvi-web-'));
const dist = path.join(top, 'dist');
mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>TOLVI</title>');
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
writeFileSync(path.join(top, 'secret.txt'), 'top secret');
symlinkSync(path.join(top, 'secret.txt'), path.join(dist, 'link.txt'));

const app = createServer({ distDir: dist });
afterAll(async () => {
  await app.close();
  rmSync(top, { recursive: true, force: true });
});

describe('web build', () => {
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
    expect([400, 404]).toContain(reply.statusCode);
    expect(reply.body).not.toContain('top secret');
  });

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

  test('without a build, pages answer 503 and say how to build', async () => {
    const empty = createServer({ distDir: path.join(top, 'nowhere') });
    const reply = await empty.inject({ method: 'GET', url: '/memberDetails' });
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toContain('npm run build:web');
    await empty.close();
  });
});
