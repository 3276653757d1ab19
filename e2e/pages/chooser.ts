import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { columnsOf } from './search_page';

/** The chooser of one category's values, a dialog over the search screen. */
export class Chooser {
  readonly dialog: Locator;
  readonly rows: Locator;
  readonly ok: Locator;
  readonly clear: Locator;

  constructor(page: Page, t: AppLocalizations) {
    this.dialog = page.locator('ion-modal.selection-modal');
    this.rows = this.dialog.getByRole('checkbox');
    this.ok = this.dialog.getByRole('button', { name: t.ok, exact: true });
    this.clear = this.dialog.getByRole('button', { name: t.clear, exact: true });
  }

  /** Waits for the chooser titled `title` ("Age options:") with its value rows. */
  async expectShown(title: string | RegExp): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog).toHaveAccessibleName(title);
    await expect(this.rows.first()).toBeVisible();
  }

  row(valueTitle: string): Locator {
    return this.dialog.getByRole('checkbox', { name: valueTitle, exact: true });
  }

  /** Taps a value's row until its check box state flips. */
  async toggle(valueTitle: string): Promise<void> {
    const row = this.row(valueTitle);
    await row.scrollIntoViewIfNeeded();
    const checked = await row.getAttribute('aria-checked');
    await row.tap();
    await expect(row).toHaveAttribute('aria-checked', checked === 'true' ? 'false' : 'true');
  }

  /** Closes the chooser with its OK button. */
  async confirm(): Promise<void> {
    await this.ok.tap();
    await expect(this.dialog).toBeHidden();
  }

  columns(): Promise<number> {
    return columnsOf(this.rows);
  }
}
