import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { untilStill } from '../helpers/motion';

/** Taps the dimmed start screen above a bottom sheet, which closes the sheet. */
async function tapAbove(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('The page has no viewport');
  await page.touchscreen.tap(viewport.width / 2, 8);
}

/** The language chooser over the start screen. */
export class LanguageDialog {
  readonly dialog: Locator;

  constructor(page: Page) {
    this.dialog = page.locator('ion-modal.language-dialog');
  }

  entries(): Locator {
    return this.dialog.getByRole('button');
  }

  async expectOpen(): Promise<void> {
    await expect(this.entries()).toHaveCount(14);
    await untilStill(this.entries().first());
  }

  /** Taps the entry of a language, by its name ("Deutsch"); the dialog closes. */
  async choose(languageName: string): Promise<void> {
    await this.dialog.getByRole('button', { name: languageName, exact: true }).tap();
    await expect(this.dialog).toBeHidden();
  }
}

/** The settings sheet: its title and the terms button. */
export class SettingsSheet {
  readonly dialog: Locator;
  readonly title: Locator;
  readonly terms: Locator;

  constructor(
    private readonly page: Page,
    t: AppLocalizations,
  ) {
    this.dialog = page.locator('ion-modal.settings-sheet');
    this.title = this.dialog.getByRole('heading');
    this.terms = this.dialog.getByRole('button', { name: t.termsOfUse, exact: true });
  }

  /** The height of the terms button's rounded frame. */
  async termsFrameHeight(): Promise<number> {
    const frame = this.terms.locator('.framed-button__frame');
    const box = await frame.boundingBox();
    if (box === null) throw new Error('The terms button is not on screen');
    return box.height;
  }

  /** Waits until the sheet has slid fully up. */
  async expectOpen(): Promise<void> {
    await expect(this.terms).toBeVisible();
    await untilStill(this.terms);
  }

  close(): Promise<void> {
    return tapAbove(this.page);
  }
}

/** The terms sheet: the fifteen sections of the terms and conditions. */
export class TermsSheet {
  readonly dialog: Locator;
  readonly headings: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.locator('ion-modal.terms-sheet');
    this.headings = this.dialog.getByRole('heading');
  }

  /** Waits until the sheet has slid fully up. */
  async expectOpen(): Promise<void> {
    await expect(this.headings.first()).toBeVisible();
    await untilStill(this.headings.first());
  }

  close(): Promise<void> {
    return tapAbove(this.page);
  }
}
