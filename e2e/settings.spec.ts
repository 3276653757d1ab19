/*
 * One walk through the sheets: start screen, settings, terms, and back. Each step depends on the
 * sheet the one before it left open, so the order matters. The page objects come from the
 * fixtures, and the texts are compared in English.
 */
import { expect, inEnglish, test } from './fixtures';

test.skip(({ locale }) => !inEnglish({ locale }), 'the sheets are read in English');

test.describe('settings and terms', () => {
  test('the settings sheet leads to the fifteen sections of the terms, then back to the start screen', async ({
    start,
    stack,
    settingsSheet,
    termsSheet,
    landscape,
  }) => {
    await start.open();
    await start.settings.tap();
    await settingsSheet.expectOpen();
    await expect(settingsSheet.title).toHaveText('Options');
    // With 0 digits the height may differ by less than 0.5, so 70 accepts 69.6 but not 70.6.
    expect(await settingsSheet.termsFrameHeight()).toBeCloseTo(landscape ? 45 : 70, 0);

    await settingsSheet.terms.tap();
    await termsSheet.expectOpen();
    // The terms take the place of the settings sheet instead of lying over it, which is why
    // closing them later uncovers the start screen.
    await expect(settingsSheet.dialog).toBeHidden();
    await expect(termsSheet.headings).toHaveCount(15);
    await expect(termsSheet.headings.first()).toHaveText('Terms and conditions');
    // Counted from zero: 12 is the thirteenth of the fifteen headings.
    await expect(termsSheet.headings.nth(12)).toHaveText('Miscellaneous');
    await expect(termsSheet.headings.last()).toHaveText('Termination');
    // The first heading is the largest; the others share one smaller size.
    await expect(termsSheet.headings.first()).toHaveCSS('font-size', '24px');
    await expect(termsSheet.headings.nth(1)).toHaveCSS('font-size', '20px');
    await expect(termsSheet.headings.first()).toHaveCSS('font-weight', '700');

    // The text scrolls to its last section, which is the termination section.
    await termsSheet.headings.last().scrollIntoViewIfNeeded();
    await expect(termsSheet.headings.last()).toBeInViewport();
    // Nothing to press in the text (the sheet's own drag handle aside).
    const text = termsSheet.dialog.locator('ion-content');
    await expect(text.getByRole('button')).toHaveCount(0);
    await expect(text.getByRole('link')).toHaveCount(0);

    await termsSheet.close();
    await expect(termsSheet.dialog).toBeHidden();
    await expect(settingsSheet.dialog).toBeHidden();
    await stack.expectTop('start-page', 1);
    await expect(start.allGames).toBeVisible();
  });
});
