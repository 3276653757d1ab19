import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { expect, inEnglish, test } from './fixtures';
import { SearchScreen } from './pages/search_page';
import { StartScreen } from './pages/start_page';

test.skip(({ locale }) => !inEnglish({ locale }), 'switches to Hindi from English');

/** Words whose conjuncts showed a visible virama in the display face's own Devanagari. */
const conjunctWords = ['सामग्री', 'विकल्प', 'शर्तों', 'प्रकाशक', 'क्षमता', 'स्थान'];
/** A face known to shape them, installed with the test browser. */
const referenceFace = 'Noto Sans Devanagari';

test.describe('Hindi text', () => {
  test('renders its conjuncts joined, as a face that shapes them does', async ({
    page,
    stack,
    shoot,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.languageCode', 'hi'));
    const hi = lookupAppLocalizations({ languageCode: 'hi' });
    const start = new StartScreen(page, stack, hi);
    await start.open();
    await expect(start.allGames).toBeVisible();

    // A conjunct is narrower than the same letters with the virama shown (a zero-width
    // non-joiner after each virama forces that broken form), in the app's face as in the reference.
    const widths = await start.title.evaluate(
      async (title, { words, reference }) => {
        const style = getComputedStyle(title);
        const size = '40px';
        const appFont = `${size} ${style.fontFamily}`;
        const referenceFont = `${size} "${reference}"`;
        for (const word of words) {
          await document.fonts.load(appFont, word);
          await document.fonts.load(referenceFont, word);
        }
        const context = document.createElement('canvas').getContext('2d');
        if (context === null) throw new Error('No canvas');
        const ratio = (font: string, word: string) => {
          context.font = font;
          const joined = context.measureText(word).width;
          const broken = context.measureText(word.replaceAll('\u094D', '\u094D\u200C')).width;
          return Number((joined / broken).toFixed(3));
        };
        return words.map((word) => ({
          word,
          app: ratio(appFont, word),
          reference: ratio(referenceFont, word),
        }));
      },
      { words: conjunctWords, reference: referenceFace },
    );
    for (const { word, app, reference } of widths) {
      expect(reference, `${word} in the reference face`).toBeLessThan(0.95);
      expect(app, `${word} in the app's face`).toBeLessThan(0.95);
    }

    await start.helpMeChoose.tap();
    const search = new SearchScreen(stack, hi);
    await search.expectShown(2);
    await shoot('hindi-search');
  });
});
