/*
 * Checks what the field view shows and says for a game: which paragraphs, variants and safety
 * notes become cards, in what order, and how a card turns into speech. The games are read through
 * ChildGame.fromJson, so the cards come from real records.
 */
import { describe, expect, it } from 'vitest';
import { gameJson } from '../test/fixtures/games';
import { ChildGame } from './cgame_model';
import { fieldCards, gamePicture, spokenText } from './field_cards';

const game = (overrides: Record<string, unknown>) => ChildGame.fromJson(gameJson(7, overrides));

describe('fieldCards', () => {
  it('puts the title first, a card per rule paragraph, the variants with text, then the safety note', () => {
    const cards = fieldCards(
      game({
        game_description: [
          { index: 0, content: 'images/game_007.png' },
          { index: 1, content: 'Set up.' },
          { index: 2, content: 'Play.' },
          { index: 3, content: 'images/extra.png' },
          { index: 4, content: '   ' },
        ],
        game_variants: [
          { variant_title: 'None', variant_description: '-' },
          { variant_title: 'Harder', variant_description: 'Two balls.' },
        ],
        game_safety: 'Mind the walls.',
      }),
    );
    // The first picture is left to the title card, while extra.png keeps its place after the two
    // rules. The blank paragraph and the variant with the text '-' give no card.
    expect(cards).toEqual([
      { kind: 'title', title: 'Game 7' },
      { kind: 'rule', text: 'Set up.' },
      { kind: 'rule', text: 'Play.' },
      { kind: 'picture', path: 'assets/images/extra.png' },
      { kind: 'variant', title: 'Harder', text: 'Two balls.' },
      { kind: 'safety', text: 'Mind the walls.' },
    ]);
  });

  it('leaves out a safety note of "-" and finds no picture in a game of text alone', () => {
    // With no variants and no safety note, just the title and the one paragraph remain.
    const textOnly = game({
      game_description: [{ index: 0, content: 'Only text.' }],
      game_variants: [],
      game_safety: '-',
    });
    expect(fieldCards(textOnly).map((card) => card.kind)).toEqual(['title', 'rule']);
    expect(gamePicture(textOnly)).toBeUndefined();
  });
});

describe('spokenText', () => {
  // The colon belongs to the heading; spokenText adds the spaces and the full stop after a
  // variant's title.
  const headings = { variant: 'Variante:', safetyNote: 'Sicherheitshinweis:' };
  it.each([
    [
      { kind: 'variant', title: 'Leichter', text: 'Mit Ball.' } as const,
      'Variante: Leichter. Mit Ball.',
    ],
    [{ kind: 'safety', text: 'Abstand halten.' } as const, 'Sicherheitshinweis: Abstand halten.'],
    [{ kind: 'picture', path: 'assets/images/x.png' } as const, ''],
  ])('reads %j as %j', (card, text) => {
    expect(spokenText(card, headings)).toBe(text);
  });
});
