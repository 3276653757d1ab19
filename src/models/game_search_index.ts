import MiniSearch, { type Query, type SearchResult } from 'minisearch';
import type { ChildGame } from './cgame_model';
import { queryWords, textTerms, typoTolerantLength, type QueryWord } from './search_terms';

/**
 * The searchable texts of a game: its titles, and citation, rules, variants and safety note as one
 * text (they rank alike, and one field holds each word once, which halves the building time).
 */
interface GameDocument {
  id: number;
  title: string;
  englishTitle: string;
  text: string;
}

const titleFields = ['title', 'englishTitle'];
const fields = [...titleFields, 'text'];

/** Games indexed between two yields to the screen while an index is built in steps. */
const gamesPerStep = 15;

/** "-" and a lone blank stand for a text the game does not have. */
const present = (text: string) => (text.trim() === '' || text === '-' ? '' : text);

function toDocument(game: ChildGame, englishTitle: string): GameDocument {
  return {
    id: game.id,
    title: game.gameTitle,
    englishTitle: englishTitle === game.gameTitle ? '' : englishTitle,
    text: [
      present(game.gameCitation),
      ...game.gameDescription
        .map((paragraph) => paragraph.content)
        .filter((content) => !content.startsWith('images/')),
      ...game.gameVariants.map(
        (variant) => `${present(variant.variantTitle)}\n${present(variant.variantDescription)}`,
      ),
      present(game.gameSafety),
    ].join('\n'),
  };
}

const matchWord = (word: QueryWord): Query =>
  word.kind === 'term'
    ? word.term
    : { combineWith: 'AND', queries: [...word.bigrams], prefix: true, fuzzy: false };

/**
 * The word index of the catalogue in one language: titles (the shown one and the English one),
 * citation, rules, variants and safety note. Every query word must match; titles rank first.
 */
export class GameSearchIndex {
  private readonly search: MiniSearch<GameDocument>;
  private readonly games: ReadonlyMap<number, ChildGame>;

  private readonly documents: GameDocument[];

  private constructor(
    readonly language: string,
    games: readonly ChildGame[],
    englishTitleOf: (game: ChildGame) => string,
  ) {
    this.games = new Map(games.map((game) => [game.id, game]));
    this.search = new MiniSearch<GameDocument>({
      fields,
      // Terms come whole from the tokenizer: splitting and folding depend on the language.
      tokenize: (text) => textTerms(text, language),
      processTerm: (term) => term,
      searchOptions: {
        tokenize: (text) => text.split(' '),
        processTerm: (term) => term,
        boost: { title: 4, englishTitle: 3 },
        prefix: true,
        fuzzy: (term) => (Array.from(term).length >= typoTolerantLength ? 1 : false),
        combineWith: 'AND',
      },
    });
    this.documents = games.map((game) => toDocument(game, englishTitleOf(game)));
  }

  /** Builds the index of the given records, as they read in `language`. */
  static build(
    language: string,
    games: readonly ChildGame[],
    englishTitleOf: (game: ChildGame) => string = (game) => game.gameTitle,
  ): GameSearchIndex {
    const index = new GameSearchIndex(language, games, englishTitleOf);
    index.search.addAll(index.documents);
    return index;
  }

  /**
   * Builds the index as `build` does, a few games at a time with a yield to the screen between,
   * so that typing goes on while the index is being built.
   */
  static async buildInSteps(
    language: string,
    games: readonly ChildGame[],
    englishTitleOf: (game: ChildGame) => string = (game) => game.gameTitle,
  ): Promise<GameSearchIndex> {
    const index = new GameSearchIndex(language, games, englishTitleOf);
    await index.search.addAllAsync(index.documents, { chunkSize: gamesPerStep });
    return index;
  }

  /** True when the index was built from exactly these records. */
  holds(games: readonly ChildGame[]): boolean {
    return games.length === this.games.size && games.every((g) => this.games.get(g.id) === g);
  }

  /** The games whose texts hold every word of the query: title matches first, then by score. */
  find(query: string): ChildGame[] {
    const words = queryWords(query, this.language);
    if (words.length === 0) return [];
    const results = this.search.search({ combineWith: 'AND', queries: words.map(matchWord) });
    const inTitle = (result: SearchResult) =>
      Object.values(result.match).some((where) => where.some((f) => titleFields.includes(f)));
    // A stable sort keeps the score order within each of the two groups.
    const ranked = [...results].sort((a, b) => Number(inTitle(b)) - Number(inTitle(a)));
    return ranked.flatMap((result) => {
      const game = this.games.get(result.id as number);
      return game === undefined ? [] : [game];
    });
  }
}
