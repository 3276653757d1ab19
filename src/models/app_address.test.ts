/*
 * Checks that requests survive being written as addresses and read back, both as links to send on
 * and as addresses of screens inside the app. Malformed or mismatched addresses must give null,
 * which stands for the start screen.
 */
import { describe, expect, it } from 'vitest';
import {
  drawnGameQuery,
  isDrawnGameQuery,
  parseAddress,
  requestPath,
  requestQuery,
  type AppRequest,
} from './app_address';

/**
 * Splits an address as the browser's location does, leaving percent escapes in place for the
 * parser to decode. The host is there only because URL needs a base for a relative address.
 */
const split = (address: string): [string, string] => {
  const url = new URL(address, 'https://example.org');
  return [url.pathname, url.search];
};

describe('addresses', () => {
  it.each<[string, AppRequest]>([
    ['a game', { kind: 'game', gameId: 123 }],
    ['the first game', { kind: 'game', gameId: 0 }],
    ['a word search with blanks and punctuation', { kind: 'words', words: 'parachute & cat?' }],
    ['a word search in Japanese', { kind: 'words', words: '鬼ごっこ' }],
    ['a word search in Arabic', { kind: 'words', words: 'الكرة' }],
    ['a category search', { kind: 'values', keys: ['three_to_six', 'ball'] }],
  ])('read back %s from its link and from a screen address', (_case, request) => {
    expect(parseAddress(...split(requestPath(request)))).toEqual(request);
    // The 17 in the path must be ignored: for game 123 the address is /gamePage/17?game=123, and
    // 123 is read back.
    const screen = request.kind === 'game' ? '/gamePage/17' : '/gameList/17';
    expect(parseAddress(screen, `?${requestQuery(request)}`)).toEqual(request);
  });

  it('reads a drawn game back as its game, marked as drawn', () => {
    // The query is "?game=42&draw=1"; the extra mark must not disturb reading the game.
    const query = `?${drawnGameQuery(42)}`;
    expect(parseAddress('/gamePage/17', query)).toEqual({ kind: 'game', gameId: 42 });
    expect(isDrawnGameQuery(query)).toBe(true);
    expect(isDrawnGameQuery(`?${requestQuery({ kind: 'game', gameId: 42 })}`)).toBe(false);
  });

  // Covers refusals at different steps: 0123 has a leading zero, 201 letters are one over the
  // limit, and %E0%A4%A is a cut escape that decodes to U+FFFD. Others pair a readable query with
  // the wrong kind of path, such as a word search on a game screen.
  it.each([
    ['/', ''],
    ['/game/', ''],
    ['/game/abc', ''],
    ['/game/12x', ''],
    ['/game/-1', ''],
    ['/game/1.5', ''],
    ['/game/0123', ''],
    ['/game/12/extra', ''],
    ['/games', ''],
    ['/games', '?q='],
    ['/games', '?q=%20%20'],
    ['/games', `?q=${'a'.repeat(201)}`],
    ['/games', '?v='],
    ['/games', '?v=Ball'],
    ['/games', '?v=ball,,hoops'],
    ['/games', '?v=<script>'],
    ['/games', '?game=12'],
    ['/gamePage/17', '?q=ball'],
    ['/gameList/17', '?game=12'],
    ['/gameList/17', '?q=%E0%A4%A'],
    ['/searchPage/17', '?v=ball'],
    ['/elsewhere', '?game=12'],
  ])('opens the start screen for %s%s', (pathname, search) => {
    expect(parseAddress(pathname, search)).toBeNull();
  });

  it('takes a trailing slash and a repeated value as the same request', () => {
    expect(parseAddress('/game/7/', '')).toEqual({ kind: 'game', gameId: 7 });
    expect(parseAddress('/games', '?v=ball,ball')).toEqual({ kind: 'values', keys: ['ball'] });
  });
});
