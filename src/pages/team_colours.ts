import type { AppLocalizations } from '../l10n/app_localizations';

/** A team's colour: its name in the text catalogue, the fill and the ink that reads on it. */
export interface TeamColour {
  readonly name: keyof AppLocalizations;
  readonly fill: string;
  readonly ink: string;
}

/** The colours of the teams, in the order teams are made: the common colours of sports bibs. */
export const teamColours: readonly TeamColour[] = [
  { name: 'colourRed', fill: '#d7263d', ink: '#ffffff' },
  { name: 'colourBlue', fill: '#1b63c6', ink: '#ffffff' },
  { name: 'colourYellow', fill: '#f7d117', ink: '#3a3000' },
  { name: 'colourGreen', fill: '#2a9d3f', ink: '#ffffff' },
  { name: 'colourPurple', fill: '#7b3fb5', ink: '#ffffff' },
  { name: 'colourBlack', fill: '#222222', ink: '#ffffff' },
  { name: 'colourWhite', fill: '#ffffff', ink: '#333333' },
  { name: 'colourGrey', fill: '#8a8f98', ink: '#ffffff' },
];

/** The colour of team `index` (0 first). */
export const teamColour = (index: number): TeamColour =>
  teamColours[index % teamColours.length] ?? { name: 'colourRed', fill: '#d7263d', ink: '#fff' };
