import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createServer, type ServerOptions } from '../server/src/createServer';

export const DEMO = { username: 'demo', password: 'demo1234' };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export interface AppUnderTest {
  baseUrl: string;
  browser: Browser;
  /** A fresh browser profile at 400 × 800 that records uncaught errors. */
  newPage(viewport?: { width: number; height: number }): Promise<TestPage>;
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  close(): Promise<void>;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** The stand-in service serving the exported web build, and a headless Chromium. */
export async function startApp(options: ServerOptions = {}): Promise<AppUnderTest> {
  const server = createServer({ distDir: join(__dirname, '..', 'dist-e2e'), ...options });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    baseUrl,
    browser,
    async newPage(viewport = { width: 400, height: 800 }) {
      const context = await browser.newContext({ viewport, baseURL: baseUrl });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      return { page, context, errors };
    },
    async control(path, body, method = 'POST') {
      const response = await fetch(`${baseUrl}${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Signs in through the login card, from a fresh start. */
export async function signIn(page: Page, { username, password } = DEMO): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Username / ID').fill(username, { timeout: 10_000 });
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}
