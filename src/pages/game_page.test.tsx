/*
 * Checks the column count of the icon grid and what becomes of a demonstration link, from refusal
 * to opening. The opener and the online check are passed in as fakes, so no browser or connection
 * is involved. Links are tried on openVideoLink first, where the result is true or false, and then
 * through the card's button, where a failure shows as a reason given to onError.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import type { UrlOpener } from '../platform/url_opener';
import { iconGridColumns, openVideoLink, VideoCard } from './game_page';

// Width divided by 100 and rounded up, with a minimum of 4, or 5 in landscape: 330 gives 4 but is
// raised to 5 in landscape, 400 stays at 4 and 401 gives 5, and 100 in landscape goes from 1 to 5.
describe('icon grid', () => {
  it.each([
    [330, false, 4],
    [330, true, 5],
    [720, false, 8],
    [720, true, 8],
    [400, false, 4],
    [401, false, 5],
    [100, true, 5],
  ])('a grid %d wide (landscape %s) has %d columns', (width, landscape, columns) => {
    expect(iconGridColumns(width, landscape)).toBe(columns);
  });
});

describe('openVideoLink', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>hi</p>', 'not a link', 'file:///etc/passwd'])(
    'refuses %s without handing it to the opener',
    async (link) => {
      // This opener would succeed, so a false result can only come from the link being refused
      // beforehand.
      const opener = vi.fn<UrlOpener>(() => Promise.resolve());
      expect(await openVideoLink(link, opener)).toBe(false);
      expect(opener).not.toHaveBeenCalled();
    },
  );

  it('hands a web address to the opener', async () => {
    const opener = vi.fn<UrlOpener>(() => Promise.resolve());
    expect(await openVideoLink('https://videos.example/watch?v=7', opener)).toBe(true);
    expect(opener.mock.calls.map(([url]) => url.href)).toEqual([
      'https://videos.example/watch?v=7',
    ]);
  });

  // A rejected opener must end as false, not as an exception for the caller to catch.
  it('reports an opener that fails', async () => {
    const opener = vi.fn<UrlOpener>(() => Promise.reject(new Error('no browser')));
    expect(await openVideoLink('https://videos.example/1', opener)).toBe(false);
  });
});

describe('VideoCard', () => {
  // Without unmounting, cards of earlier tests would stay in the document and getByRole would find
  // several buttons.
  afterEach(cleanup);

  const renderCard = (link: string, opener: UrlOpener, onError: () => void, online = true) =>
    render(
      <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <VideoCard
          link={link}
          landscape={false}
          onError={onError}
          opener={opener}
          isOnline={() => online}
        />
      </AppLocalizationsContext.Provider>,
    );

  it('shows nothing for a game without a link', () => {
    const { container } = renderCard('', vi.fn<UrlOpener>(), vi.fn());
    expect(container.textContent).toBe('');
  });

  // The last column is the number of opener calls per press: 0 for a refused link, 1 for a failing
  // opener. After two presses that makes 0 and 2.
  it.each([
    ['a refused link', 'javascript:alert(1)', () => Promise.resolve(), 0],
    ['a failing opener', 'https://videos.example/2', () => Promise.reject(new Error('offline')), 1],
  ])('reports the error for %s, and again on the next press', async (_name, link, open, opened) => {
    const opener = vi.fn<UrlOpener>(open);
    const onError = vi.fn();
    renderCard(link, opener, onError);
    expect(screen.getByRole('heading', { name: 'Watch Game Demonstration' })).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Watch Video' });
    fireEvent.click(button);
    // The error arrives only after an awaited promise, so the first report is waited for before
    // pressing again.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    fireEvent.click(button);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(opener).toHaveBeenCalledTimes(2 * opened);
    expect(onError).toHaveBeenCalledWith('failed');
  });

  // Being offline is reported only for a link that could be opened at all; a refused link gives
  // 'failed' with or without a connection.
  it.each([
    ['a web address', 'https://videos.example/4', 'offline'],
    ['a refused link', 'javascript:alert(1)', 'failed'],
  ])('offline, %s is not handed over and reports %s', async (_name, link, reason) => {
    const opener = vi.fn<UrlOpener>(() => Promise.resolve());
    const onError = vi.fn();
    renderCard(link, opener, onError, false);
    fireEvent.click(screen.getByRole('button', { name: 'Watch Video' }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(reason));
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens a web address without an error', async () => {
    const opener = vi.fn<UrlOpener>(() => Promise.resolve());
    const onError = vi.fn();
    renderCard('https://videos.example/3', opener, onError);
    fireEvent.click(screen.getByRole('button', { name: 'Watch Video' }));
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
    expect(onError).not.toHaveBeenCalled();
  });
});
