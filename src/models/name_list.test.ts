/*
 * Checks how typed or pasted text becomes a list of names: first a table of separators and blanks,
 * then the two limits. The dropped and cut counts are checked beside the names, so a loss that
 * goes unreported fails too.
 */
import { describe, expect, it } from 'vitest';
import { maxNameLength, maxNames, parseNames } from './name_list';

describe('parseNames', () => {
  it.each<[string, string, string[]]>([
    ['one a line', 'Ana\nBen\r\nChloé', ['Ana', 'Ben', 'Chloé']],
    ['commas and semicolons', 'Ana, Ben;Chloé', ['Ana', 'Ben', 'Chloé']],
    ['a spreadsheet row', 'Ana\tBen\tChloé', ['Ana', 'Ben', 'Chloé']],
    [
      'Arabic and Chinese separators',
      'سارة، ليلى\n小明，小红、小刚',
      ['سارة', 'ليلى', '小明', '小红', '小刚'],
    ],
    ['blank lines and stray blanks', '\n  Ana   Lucia \n\n , ,Ben\n', ['Ana Lucia', 'Ben']],
    ['the same name twice', 'Ana\nAna', ['Ana', 'Ana']],
    ['nothing', '  \n ', []],
  ])('reads %s', (_case, text, names) => {
    expect(parseNames(text)).toEqual({ names, dropped: 0, cut: 0 });
  });

  it('keeps the first 60 of 500 pasted names and says how many were left out', () => {
    const text = Array.from({ length: 500 }, (_, i) => `Child${i}`).join('\n');
    const list = parseNames(text);
    expect(list.names).toHaveLength(maxNames);
    expect(list.names[59]).toBe('Child59');
    // The 500 lines hold one name each, so 500 - 60 = 440 count as dropped.
    expect(list.dropped).toBe(440);
  });

  it('cuts a name of 2,000 characters, counting letters as a reader sees them', () => {
    const list = parseNames(`${'x'.repeat(2_000)}\nZoë`);
    expect(list.names[0]).toBe('x'.repeat(maxNameLength));
    expect(list.names[1]).toBe('Zoë');
    expect(list.cut).toBe(1);
    // Thirty family emoji of several code points each are thirty letters, kept whole.
    const family = '👨‍👩‍👧';
    // One family is three emoji held by two joiners, five code points; 31 of them make 155 code
    // points but 31 letters, so just the last goes.
    expect(parseNames(family.repeat(31)).names[0]).toBe(family.repeat(maxNameLength));
  });
});
