/*
 * Checks the list that termsPieces builds from the English texts: the repeating order of four
 * pieces per section, the heading sizes, and some heading and body texts by position. The list is
 * built once at load, and the tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { termsPieces, type TermsPiece } from './terms_text';

const t = new AppLocalizationsEn();
const pieces = termsPieces(t);
const headings = pieces.filter(
  (piece): piece is Extract<TermsPiece, { kind: 'heading' }> => piece.kind === 'heading',
);

describe('termsPieces', () => {
  it('makes sixty pieces: heading, line break, body and empty line for each of fifteen sections', () => {
    expect(pieces).toHaveLength(60);
    // The place within a section is i % 4: piece 5 leaves 1, so it must be the single line break.
    // toMatchObject compares only the fields listed, so heading and body texts are left to the
    // later tests.
    pieces.forEach((piece, i) => {
      const expected = [
        { kind: 'heading' },
        { kind: 'break', text: '\n' },
        { kind: 'body' },
        { kind: 'break', text: '\n\n' },
      ][i % 4];
      expect(piece).toMatchObject(expected ?? {});
    });
    expect(headings).toHaveLength(15);
  });

  it('sizes the first heading 24 and the others 20, whatever the device', () => {
    expect(headings.map((heading) => heading.fontSize)).toEqual([
      24,
      ...Array<number>(14).fill(20),
    ]);
  });

  it('opens with the terms and conditions and ends with termination, followed by an empty line', () => {
    expect(pieces[0]).toMatchObject({ kind: 'heading', text: t.termsAndConditions });
    expect(headings[12]?.text).toBe('Miscellaneous');
    expect(pieces.slice(-4)).toEqual([
      { kind: 'heading', text: t.termination, fontSize: 20 },
      { kind: 'break', text: '\n' },
      { kind: 'body', text: t.terminationText },
      { kind: 'break', text: '\n\n' },
    ]);
  });

  it('pairs every heading with its own body', () => {
    const bodies = pieces.filter((piece) => piece.kind === 'body').map((piece) => piece.text);
    // A set drops repeats, so a size of 15 means no two sections share a body.
    expect(new Set(bodies).size).toBe(15);
    expect(bodies[1]).toBe(t.physicalActivityNoticeText);
    expect(bodies[8]).toBe(t.privacyText);
  });
});
