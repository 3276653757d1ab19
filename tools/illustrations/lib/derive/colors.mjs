/** Colour names the deriver gives to groups (the palette holds their tones). */
export { NEUTRAL_COLOR, TEAM_ORDER } from '../palette.mjs';
export const TAG_COLOR_NAME = 'tagger';
/** Shirt colour of a leader, caller or centre player who is not a tagger. */
export const LEADER_COLOR = 'pink';
