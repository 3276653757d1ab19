import type { AppLocalizations } from '../l10n/app_localizations';
import { fillIn, formatDay } from '../l10n/text_format';
import type { ChildGame } from '../models/cgame_model';
import { assetUrl } from '../platform/app_asset_bundle';

const picturePath = (content: string): string | undefined =>
  content.startsWith('images/') ? `assets/${content}` : undefined;

/** The game's text paragraphs, without its pictures. */
const textParagraphs = (game: ChildGame): string[] =>
  game.gameDescription
    .map((p) => p.content)
    .filter((content) => picturePath(content) === undefined);

/** One game on paper: its picture, rules, variants and safety note. */
export function GameCardPrint({ game, t }: { game: ChildGame; t: AppLocalizations }) {
  const first = game.gameDescription[0];
  const picture = first === undefined ? undefined : picturePath(first.content);
  const variants = game.gameVariants.filter((v) => v.variantDescription !== '-');
  return (
    <article className="print-sheet__card">
      <h1 dir="auto">{game.gameTitle}</h1>
      {picture !== undefined && (
        <img className="print-sheet__picture" src={assetUrl(picture)} alt={game.gameTitle} />
      )}
      {textParagraphs(game).map((text, i) => (
        <p key={i} dir="auto">
          {text}
        </p>
      ))}
      {variants.map((variant, i) => (
        <section key={i}>
          <h2>{t.variant}</h2>
          <p dir="auto">{variant.variantDescription}</p>
        </section>
      ))}
      {game.gameSafety !== '-' && (
        <section className="print-sheet__safety">
          <h2>{t.safetyNote}</h2>
          <p dir="auto">{game.gameSafety}</p>
        </section>
      )}
    </article>
  );
}

/** A planned game of a day: the game and the plan's own text. */
export interface PlannedGame {
  readonly game: ChildGame;
  readonly note: string;
}

/** How many paragraphs of a game's rules a day's plan prints: enough to run it from the sheet. */
const keyRuleParagraphs = 2;

/** The plan of one day on paper: the games in order, each with its key rules and safety note. */
export function DayPlanPrint({
  date,
  games,
  languageCode,
  t,
}: {
  date: string;
  games: readonly PlannedGame[];
  languageCode: string;
  t: AppLocalizations;
}) {
  return (
    <article>
      <h1>{fillIn(t.printPlanTitle, formatDay(date, languageCode))}</h1>
      {games.map(({ game, note }, i) => (
        <section key={`${game.id}-${i}`} className="print-sheet__game">
          {/* The number reads in the page's direction; the title keeps its own. */}
          <h2>
            {i + 1}. <bdi>{game.gameTitle}</bdi>
          </h2>
          {note !== '' && (
            <p className="print-sheet__plan-note" dir="auto">
              {note}
            </p>
          )}
          {textParagraphs(game)
            .slice(0, keyRuleParagraphs)
            .map((text, j) => (
              <p key={j} dir="auto">
                {text}
              </p>
            ))}
          {game.gameSafety !== '-' && (
            <p>
              <strong>{t.safetyNote}</strong> <bdi>{game.gameSafety}</bdi>
            </p>
          )}
        </section>
      ))}
    </article>
  );
}
