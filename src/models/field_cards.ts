import type { ChildGame } from './cgame_model';

/** One card of the field view, large enough to read at arm's length. */
export type FieldCard =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'rule'; readonly text: string }
  | { readonly kind: 'picture'; readonly path: string }
  | { readonly kind: 'variant'; readonly title: string; readonly text: string }
  | { readonly kind: 'safety'; readonly text: string };

/** A paragraph whose text starts with "images/" is a picture under "assets/". */
const picturePath = (content: string): string | undefined =>
  content.startsWith('images/') ? `assets/${content}` : undefined;

/** The game's picture: its first picture paragraph, shown on the title card or beside the cards. */
export function gamePicture(game: ChildGame): string | undefined {
  for (const paragraph of game.gameDescription) {
    const path = picturePath(paragraph.content);
    if (path !== undefined) return path;
  }
  return undefined;
}

/**
 * The cards of a game in reading order: its title, one card per paragraph (the game's own
 * picture is on the title card, any further picture gets a card of its own), every variant that
 * has a text, and the safety note when there is one ("-" stands for none).
 */
export function fieldCards(game: ChildGame): FieldCard[] {
  const cards: FieldCard[] = [{ kind: 'title', title: game.gameTitle }];
  const picture = gamePicture(game);
  for (const paragraph of game.gameDescription) {
    const path = picturePath(paragraph.content);
    if (path === undefined) {
      if (paragraph.content.trim() !== '') cards.push({ kind: 'rule', text: paragraph.content });
    } else if (path !== picture) {
      cards.push({ kind: 'picture', path });
    }
  }
  for (const variant of game.gameVariants) {
    if (variant.variantDescription !== '-' && variant.variantDescription.trim() !== '')
      cards.push({
        kind: 'variant',
        title: variant.variantTitle,
        text: variant.variantDescription,
      });
  }
  if (game.gameSafety !== '-' && game.gameSafety.trim() !== '')
    cards.push({ kind: 'safety', text: game.gameSafety });
  return cards;
}

/** The headings a card is read out with, in the language shown. */
export interface CardHeadings {
  readonly variant: string;
  readonly safetyNote: string;
}

/** What reading a card aloud says; a picture card says nothing. */
export function spokenText(card: FieldCard, headings: CardHeadings): string {
  switch (card.kind) {
    case 'title':
      return card.title;
    case 'rule':
      return card.text;
    case 'picture':
      return '';
    case 'variant':
      return `${headings.variant} ${card.title}. ${card.text}`;
    case 'safety':
      return `${headings.safetyNote} ${card.text}`;
  }
}
