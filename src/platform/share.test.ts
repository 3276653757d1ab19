/*
 * Walks shareLink through its order of services, native sheet, browser sheet, then copying, using
 * stubs that succeed, fail or cancel. Each row leaves out the services a platform lacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareLink, type ShareServices } from './share';

const link = { title: 'Ampe', text: 'A jumping duel', url: 'https://zumbola.example/game/0' };
/**
 * Both the name and the message mark this as a cancel, and shareLink accepts either one.
 */
const abort = () =>
  Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
/**
 * Neither name nor message speaks of cancelling, so shareLink goes on to the next service.
 */
const broken = () => Promise.reject(new Error('NotAllowedError'));
const fine = () => Promise.resolve();

describe('sharing a link', () => {
  it.each<[string, ShareServices, string]>([
    [
      'the native share sheet when there is one',
      { native: fine, webShare: broken, copy: broken },
      'shared',
    ],
    ["the browser's share sheet", { webShare: fine, copy: broken }, 'shared'],
    ['nothing more when the user closes the sheet', { webShare: abort, copy: fine }, 'cancelled'],
    ['a copy when the sheet fails', { webShare: broken, copy: fine }, 'copied'],
    ['a copy where there is no sheet', { copy: fine }, 'copied'],
    ['a failure when the copy fails too', { webShare: broken, copy: broken }, 'failed'],
    ['a failure with neither', {}, 'failed'],
  ])('ends in %s', async (_case, services, outcome) => {
    expect(await shareLink(link, services)).toBe(outcome);
  });

  it('hands over title, text and link, and copies the link alone', async () => {
    const webShare = vi.fn(fine);
    await shareLink(link, { webShare });
    expect(webShare).toHaveBeenCalledWith(link);
    const copy = vi.fn(fine);
    // Without a sheet the link goes straight to copy, which takes a plain string and not the whole
    // object.
    await shareLink(link, { copy });
    expect(copy).toHaveBeenCalledWith(link.url);
  });
});
