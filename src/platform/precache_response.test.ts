/*
 * Pins down which answers may enter the offline copy: the first table must give undefined, the
 * second a text naming the problem. A last case holds the digest computed at run time against the
 * one the build tool computes.
 */
import { describe, expect, it } from 'vitest';
import { integrityOf as buildIntegrityOf } from '../../tools/precache_integrity';
import { integrityOf, precacheResponseProblem } from './precache_response';

describe('what the offline copy stores', () => {
  it.each([
    ['index.html', 200, 'text/html; charset=utf-8'],
    ['assets/app-1a2b.js', 200, 'text/javascript'],
    ['assets/app-1a2b.js', 200, 'application/javascript; charset=utf-8'],
    ['assets/app-1a2b.css', 200, 'text/css'],
    ['assets/icons/ball.png', 200, 'image/png'],
    ['assets/dekko-latin-400.woff2', 200, 'font/woff2'],
    ['assets/packs/games-0123456789.pack', 200, 'application/octet-stream'],
    ['assets/packs/games-0123456789.pack', 200, null],
    ['manifest.webmanifest', 200, 'application/manifest+json'],
  ])('keeps %s answered %d as %s', (url, status, type) => {
    expect(precacheResponseProblem(url, status, type)).toBeUndefined();
  });

  // The revision query is not part of the path, so the last row is still judged by its html
  // extension and JSON is refused.
  it.each([
    // A host that answers a missing file with the app's page.
    ['assets/app-1a2b.js', 200, 'text/html', /type/],
    ['assets/packs/games-0123456789.pack', 200, 'text/html; charset=utf-8', /type/],
    ['assets/icons/ball.png', 200, 'text/html', /type/],
    ['assets/app-1a2b.css', 200, 'text/plain', /type/],
    ['assets/app-1a2b.js', 404, 'text/plain', /404/],
    ['index.html', 206, 'text/html', /206/],
    ['index.html?__WB_REVISION__=abc', 200, 'application/json', /type/],
  ])('refuses %s answered %d as %s', (url, status, type, problem) => {
    // Each pattern names the expected cause. The 404 row is wrong in type as well, but status is
    // tested first and is what gets reported.
    expect(precacheResponseProblem(url, status, type)).toMatch(problem);
  });

  it('checks integrity in the form the build writes it', async () => {
    const bytes = new TextEncoder().encode('const zumbola = 365;\n');
    expect(await integrityOf(bytes)).toBe(buildIntegrityOf(bytes));
  });
});
