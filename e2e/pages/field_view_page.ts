/*
 * Drives the field view through locators that all hang off the shown page of the stack, so a
 * covered page cannot answer for it. The locators are resolved anew at each use, which lets them
 * be built before the view is open. The round length dialog is the exception to the common root
 * and is looked up in the whole page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import type { PageStack } from './stack';

/** The field view: timer, the three tabs and their panes. */
export class FieldView {
  readonly root: Locator;
  readonly digits: Locator;
  readonly start: Locator;
  readonly pause: Locator;
  readonly roundLength: Locator;
  readonly endNotice: Locator;
  readonly card: Locator;
  readonly nextCard: Locator;
  readonly readAloud: Locator;
  readonly back: Locator;

  constructor(
    private readonly page: Page,
    private readonly stack: PageStack,
    private readonly t: AppLocalizations,
  ) {
    this.root = stack.top('field-page');
    this.digits = this.root.getByRole('timer');
    this.start = this.root.getByRole('button', { name: t.timerStart, exact: true });
    this.pause = this.root.getByRole('button', { name: t.timerPause, exact: true });
    // Matches by the start of the name, so the button is still found when more text follows the
    // label.
    this.roundLength = this.root.getByRole('button', {
      name: new RegExp(`^${t.timerRoundLength}`),
    });
    this.endNotice = this.root.getByRole('alert');
    this.card = this.root.locator('.field-card');
    this.nextCard = this.root.getByRole('button', { name: t.fieldNextCard, exact: true });
    this.readAloud = this.root.getByRole('button', { name: t.fieldReadAloud, exact: true });
    this.back = this.root.getByRole('banner').getByRole('button', { name: 'back' });
  }

  async expectShown(depth?: number): Promise<void> {
    // The stack check comes first, as it waits out the transition; without `depth` the number of
    // stacked pages is not checked.
    await this.stack.expectTop('field-page', depth);
    await expect(this.digits).toBeVisible();
  }

  tab(name: 'rules' | 'teams' | 'score'): Locator {
    const label = { rules: this.t.fieldRules, teams: this.t.fieldTeams, score: this.t.fieldScore };
    return this.root.getByRole('tab', { name: label[name], exact: true });
  }

  /** Chooses a preset round length ("0:30", "1:00" …) in the round length dialog. */
  async chooseLength(digits: string): Promise<void> {
    await this.roundLength.tap();
    // Ionic presents a modal outside the page element that opened it, so `root` would not contain
    // it.
    const dialog = this.page.locator('ion-modal.round-length-dialog');
    // The exact match keeps "0:30" from also finding a text such as "10:30".
    await dialog.getByRole('button').getByText(digits, { exact: true }).tap();
    await expect(dialog).toBeHidden();
  }

  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  /** The teams as shown: for each, its members' names or, without names, its numbered places. */
  async teams(): Promise<string[][]> {
    // Reads the document once without waiting, so the teams must already be drawn; with none there
    // the result is an empty list. The number stands in only where a place has no member element:
    // a member element with empty text gives an empty string.
    return this.root
      .locator('.field-team')
      .evaluateAll((teams) =>
        teams.map((team) =>
          Array.from(team.querySelectorAll('.field-team__place'), (place) =>
            (
              place.querySelector('.field-team__member')?.textContent ??
              place.querySelector('.field-team__number')?.textContent ??
              ''
            ).trim(),
          ),
        ),
      );
  }
}
