import type { AppLocalizations } from '../l10n/app_localizations';

type TextKey = keyof AppLocalizations;

/** The fifteen sections of the terms and conditions, each a heading key and a body key, in reading order. */
export const termsSections: readonly (readonly [heading: TextKey, body: TextKey])[] = [
  ['termsAndConditions', 'termsAndConditionsText'],
  ['physicalActivityNotice', 'physicalActivityNoticeText'],
  ['intellectualProperty', 'intellectualPropertyText'],
  ['appUseRestrictions', 'appUseRestrictionsText'],
  ['personalInformation', 'personalInformationText'],
  ['links', 'linksText'],
  ['mobileServices', 'mobileServicesText'],
  ['indemnification', 'indemnificationText'],
  ['privacy', 'privacyText'],
  ['userInteractionDisclaimer', 'userInteractionDisclaimerText'],
  ['warrantyDisclaimer', 'warrantyDisclaimerText'],
  ['limitationOfLiability', 'limitationOfLiabilityText'],
  ['miscellaneous', 'miscellaneousText'],
  ['severability', 'severabilityText'],
  ['termination', 'terminationText'],
];

/** One piece of the terms text; everything not said here comes from the base style (body-medium). */
export type TermsPiece =
  | {
      readonly kind: 'heading';
      readonly text: string;
      /** Fixed pixel size, not scaled on tablets. */
      readonly fontSize: 24 | 20;
    }
  | { readonly kind: 'body'; readonly text: string }
  | { readonly kind: 'break'; readonly text: '\n' | '\n\n' };

/**
 * The terms as sixty pieces, four per section: the heading in bold (24 px for the first section, 20
 * for the others), a line break, the body, and an empty line (also after the last section).
 */
export function termsPieces(t: AppLocalizations): TermsPiece[] {
  return termsSections.flatMap(([heading, body], i): TermsPiece[] => [
    { kind: 'heading', text: t[heading], fontSize: i === 0 ? 24 : 20 },
    { kind: 'break', text: '\n' },
    { kind: 'body', text: t[body] },
    { kind: 'break', text: '\n\n' },
  ]);
}
