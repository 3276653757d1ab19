/**
 * The colours of the ZUMBOLA setup pictures: soft, flat and few, so that the pictures read well
 * at phone size and compress to small palette PNGs.
 */

/** Team shirts: fill and the darker edge drawn around it. */
export const TEAM_COLORS = {
  blue: { fill: '#5b93d9', edge: '#3d6fae', light: '#a9c8ee' },
  orange: { fill: '#f2a541', edge: '#c47e22', light: '#f8d39f' },
  green: { fill: '#5cb870', edge: '#3d8f50', light: '#acdcb6' },
  purple: { fill: '#a47fd1', edge: '#7c5aab', light: '#d3c0ea' },
  teal: { fill: '#3fb0a6', edge: '#2a8780', light: '#a4dcd6' },
  pink: { fill: '#ee8fb4', edge: '#c76890', light: '#f7c9dc' },
  tagger: { fill: '#e4574b', edge: '#b23a30', light: '#f3aaa3' },
};

/** Order in which teams take their colours; neutral players (no teams) are teal. */
export const TEAM_ORDER = ['blue', 'orange', 'green', 'purple'];
export const NEUTRAL_COLOR = 'teal';
export const TAGGER_COLOR = 'tagger';
export const CAP_COLOR = { fill: '#ffd23f', edge: '#d6a915' };

export const SKIN_TONES = ['#f6d3b3', '#eab68e', '#cf9466', '#98643f'];
export const HAIR_TONES = ['#4a3428', '#2b2322', '#a8733b', '#dcb258', '#7f4128'];

export const INK = '#6b614f';
export const CHASE_INK = '#d2453a';
export const WHITE = '#fffdf6';

/** Play-area surfaces: base colour and the few tones drawn over it. */
export const SURFACES = {
  hall: {
    base: '#efcf9e',
    plank: '#e6c28d',
    line: '#fff6e4',
    accent: '#6fa4d8',
    shadow: '#d9b27c',
  },
  grass: {
    base: '#a9d48b',
    stripe: '#9fcc81',
    line: '#fbfdf4',
    accent: '#fbfdf4',
    shadow: '#8fbd72',
    tuft: '#8dbb6d',
  },
  yard: {
    base: '#c3cad3',
    stripe: '#bac2cc',
    line: '#fbfbf7',
    accent: '#f6cf5a',
    shadow: '#a9b1bc',
  },
  snow: {
    base: '#f4f8fc',
    drift: '#e3ecf6',
    line: '#9fc0e0',
    accent: '#8db4dc',
    shadow: '#d5e1ee',
    tree: '#5f9e78',
    treeDark: '#4c8563',
  },
  water: {
    base: '#80cbea',
    wave: '#a6dcf1',
    deck: '#efe6cf',
    tile: '#e2d6b8',
    line: '#ffffff',
    accent: '#ffffff',
    shadow: '#6ab8da',
    rope: '#e36b5b',
  },
};

/** Equipment colours that recur in several drawings. */
export const GEAR = {
  red: '#e8685a',
  yellow: '#ffd23f',
  lime: '#cfe25a',
  wood: '#c9965e',
  woodDark: '#a7773f',
  woodLight: '#ddb07a',
  mat: '#5f8fd0',
  matDark: '#46709f',
  cone: '#f08a3c',
  coneDark: '#c2672a',
  rope: '#d8b27a',
  ropeDark: '#b28b52',
  sack: '#caa46c',
  sackDark: '#a6824e',
  paper: '#fffdf6',
  paperEdge: '#cfc6b2',
  gold: '#f2c14e',
  goldDark: '#c99a2a',
  grey: '#9aa3ad',
  darkGrey: '#6f7782',
};
