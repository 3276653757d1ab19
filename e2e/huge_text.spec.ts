import { readCatalogue } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';
import { serveEditedGames } from './helpers/packs';

test.skip(({ locale }) => !inEnglish({ locale }), 'the game screen is read in English');

const sentence = 'Run to the line, touch it with one hand and run back to your team. ';
/** About a megabyte of text in one paragraph. */
const hugeParagraph = sentence.repeat(Math.ceil(1_000_000 / sentence.length)).trim();

test.describe('a paragraph of a megabyte', () => {
  test('is laid out in moments, its first line indented by three blanks', async ({
    page,
    start,
    list,
    game,
    shoot,
  }) => {
    const target = readCatalogue()[0];
    if (target === undefined) throw new Error('The catalogue is empty');
    await serveEditedGames(page, target.path, (json) => {
      // The first paragraph stays (in landscape it sits in the side pane).
      const [first] = json.game_description as unknown[];
      json.game_description = [
        first,
        { index: 1, content: 'A short first paragraph.' },
        { index: 2, content: hugeParagraph },
      ];
    });
    await start.open();
    await start.allGames.tap();
    await list.expectShown('All games:');
    const tile = await list.reveal(target.game_title);

    const tapped = Date.now();
    await tile.tap();
    await game.expectShown(target.game_title);
    const paragraph = game.column.locator('.game-card__text', { hasText: sentence }).first();
    await expect(paragraph).toBeVisible({ timeout: 10_000 });
    // Justified text in a whitespace-keeping mode took about 15 s for this; start-aligned 0.3 s.
    expect(Date.now() - tapped).toBeLessThan(4000);
    await expect(paragraph).toHaveCSS('text-align', 'start');

    // The indentation is the width of three blanks in the paragraph's own font, as before, and
    // the text itself starts with no blank.
    const short = game.column.locator('.game-card__text', { hasText: 'A short first' });
    const look = await short.evaluate((element) => {
      const style = getComputedStyle(element);
      const text = element.firstChild;
      if (text === null) throw new Error('The paragraph is empty');
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const canvas = document.createElement('canvas').getContext('2d');
      if (canvas === null) throw new Error('No canvas');
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return {
        indent: range.getBoundingClientRect().left - element.getBoundingClientRect().left,
        threeBlanks: canvas.measureText('   ').width,
        startsWithBlank: /^\s/.test(element.textContent),
      };
    });
    await shoot('huge-paragraph');
    expect(look.startsWithBlank).toBe(false);
    await expect(short).toHaveCSS('text-align', 'justify');
    expect(look.indent).toBeCloseTo(look.threeBlanks, 0);
  });
});
