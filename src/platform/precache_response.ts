/**
 * What each kind of shipped file must be served as. A page where a script, a pack or a picture
 * should be (a host answering a missing file with the app's page) fails this check; packs have no
 * registered type, so only a page is refused for them.
 */
const expectedTypes: Readonly<Record<string, RegExp>> = {
  html: /^text\/html\b/,
  js: /^(text|application)\/(x-)?javascript\b/,
  css: /^text\/css\b/,
  png: /^image\/png\b/,
  svg: /^image\/svg\+xml\b/,
  woff: /^(font\/woff|application\/(x-)?font-woff)\b/,
  woff2: /^(font\/woff2|application\/(x-)?font-woff2)\b/,
  txt: /^text\/plain\b/,
  webmanifest: /^application\/(manifest\+)?json\b/,
};

/**
 * Why a response may not go into the offline copy under `url`, or undefined when it may: only a
 * whole (200) answer of the type its file name calls for is kept.
 */
export function precacheResponseProblem(
  url: string,
  status: number,
  contentType: string | null,
): string | undefined {
  if (status !== 200) return `status ${status}`;
  const extension = /\.([a-z0-9]+)$/i.exec(new URL(url, 'http://x/').pathname)?.[1]?.toLowerCase();
  const type = (contentType ?? '').trim().toLowerCase();
  const expected = extension === undefined ? undefined : expectedTypes[extension];
  if (expected !== undefined) return expected.test(type) ? undefined : `type "${type}"`;
  return type.startsWith('text/html') && extension !== undefined ? `type "${type}"` : undefined;
}

/** The subresource-integrity value ("sha384-…") of some bytes, as a precache entry carries it. */
export async function integrityOf(bytes: BufferSource): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', bytes));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `sha384-${btoa(binary)}`;
}
