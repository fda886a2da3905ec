/*
 * Builds the app in its android mode and runs the result in an ordinary browser, with no web
 * server: one route handler answers every request from the build folder or aborts it. Requests to
 * other origins are noted before being aborted, which shows where the app tried to send its
 * beacon.
 */
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

const phoneBuild = resolve(import.meta.dirname, '../dist-android');
/** The phone build is served under its own origin, as the shell serves it from the app. */
const phoneOrigin = 'http://phone.localhost';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.png': 'image/png',
};

test.describe('the phone build in a browser', () => {
  // One build for the file's tests, made once.
  test.describe.configure({ mode: 'serial' });

  test.beforeAll(() => {
    // The call blocks until the build ends and throws if it fails, so the test does not run on a
    // failed build.
    execFileSync('npx', ['vite', 'build', '--mode', 'android', '--logLevel', 'warn'], {
      cwd: resolve(import.meta.dirname, '..'),
      stdio: 'inherit',
    });
  });

  test('starts on the phone’s adapters with every plugin missing, and no query steers it', async ({
    page,
  }) => {
    const elsewhere: string[] = [];
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== phoneOrigin) {
        elsewhere.push(url.origin);
        return route.abort();
      }
      // `/` becomes index.html, and `/assets/a.js` becomes `assets/a.js` under the build folder.
      const path = normalize(join(phoneBuild, url.pathname === '/' ? 'index.html' : url.pathname));
      if (!path.startsWith(phoneBuild)) return route.abort();
      try {
        const body = await readFile(path);
        return route.fulfill({ body, contentType: contentTypes[extname(path)] ?? 'text/plain' });
      } catch {
        // A file that cannot be read is answered as missing, so the page sees an ordinary 404.
        return route.fulfill({ status: 404 });
      }
    });

    // The query names a beacon host of its own, which the checks below expect to be ignored.
    await page.goto(`${phoneOrigin}/?beacon=http://127.0.0.1:9`);
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
      timeout: 15_000,
    });

    expect(await page.evaluate(() => 'korvanePreview' in window)).toBe(false);
    // The beacon went where the configuration says, not where the query asked.
    expect(elsewhere).toContain('https://beacon.korvane.example');
    expect(elsewhere).not.toContain('http://127.0.0.1:9');
  });
});
