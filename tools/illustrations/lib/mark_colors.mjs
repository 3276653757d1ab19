/** Colours of ground marks: zone tints and line strokes, named by zone kind, team or surface tone. */
import { TEAM_COLORS } from './palette.mjs';

const ZONE_TINTS = {
  safe: { fill: '#f9e7a6', edge: '#e2c35b' },
  home: { fill: '#cfe7f7', edge: '#8fbfe3' },
  danger: { fill: '#f6c4bd', edge: '#dd8c81' },
};

/** Fill and edge of a zone tinted "safe", "home", "danger" or in a team's light colour. */
export function tintOf(color) {
  if (ZONE_TINTS[color]) return ZONE_TINTS[color];
  const team = TEAM_COLORS[color];
  if (team) return { fill: team.light, edge: team.fill };
  return ZONE_TINTS.safe;
}

/** Stroke colour of a painted or chalked line: the surface's own line colour, its accent, or a team's. */
export function strokeOf(color, tones) {
  if (!color || color === 'line') return tones.line;
  if (color === 'accent') return tones.accent;
  if (color === 'chalk') return '#fbfbf4';
  return TEAM_COLORS[color]?.fill ?? tones.line;
}
