/*
 * Pins the response headers and the missing-file rule of the preview server. The header cases read
 * the project's real index.html and README.md, so a policy changed in only one of them fails. The
 * path cases use a small build folder made for them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { hostingHeaders, isMissingFile } from './vite_hosting';

const root = join(import.meta.dirname, '..');

describe('the headers of the app server', () => {
  const indexHtml = readFileSync(join(root, 'index.html'), 'utf8');
  const headers = hostingHeaders(indexHtml);

  it("send the page's own policy, with framing forbidden", () => {
    const policy = headers['Content-Security-Policy'] ?? '';
    expect(indexHtml).toContain(`content="${policy.replace("; frame-ancestors 'none'", '')}"`);
    expect(policy).toMatch(/; frame-ancestors 'none'$/);
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'X-Frame-Options': 'DENY',
    });
    expect(headers['Referrer-Policy']).toBeTruthy();
  });

  it('are the ones the hosting notes tell a host to send', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    for (const [name, value] of Object.entries(headers)) {
      // The line breaks on both sides demand the whole header on a line of its own.
      expect(readme).toContain(`\n${name}: ${value}\n`);
    }
  });
});

describe('a file the build does not hold', () => {
  // Made while the tests are collected and shared by the cases below, which only read it.
  const dir = mkdtempSync(join(tmpdir(), 'zumbola-dist-'));
  mkdirSync(join(dir, 'assets/packs'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  writeFileSync(join(dir, 'assets/packs/games-0123456789.pack'), 'pack');
  writeFileSync(join(dir, 'assets/name with blank.png'), 'png');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The query is cut off and escapes are decoded before the lookup. With `%2f` decoded, the `..`
  // path resolves outside the folder and counts as missing without a look at the disk; `%E0%A4%A`
  // is a broken escape, so decoding throws and gives true.
  it.each([
    ['/assets/packs/games-0123456789.pack', false],
    ['/assets/packs/games-0123456789.pack?v=2', false],
    ['/assets/name%20with%20blank.png', false],
    ['/assets/packs/games-9876543210.pack', true],
    ['/assets/app-1a2b3c.js', true],
    ['/assets/packs.pack', true],
    ['/assets/..%2f..%2fetc%2fpasswd.txt', true],
    ['/assets/%E0%A4%A.png', true],
    // Addresses of the app's screens: the page itself answers them.
    ['/', false],
    ['/gameList/1734', false],
  ])('%s is missing: %s', (url, missing) => {
    expect(isMissingFile(dir, url)).toBe(missing);
  });
});
