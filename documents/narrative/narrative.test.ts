/*
 * Tests both directions of narrative text: wordWrap cuts a block into pieces for storage, and the
 * consolidate functions join stored lines back into a block. The first half pins each direction
 * alone, with the exact cut positions and flags. The second half runs them as a pair through two
 * model servers, one that keeps trailing blanks and one that drops them. What ties them together
 * is LineBreak and LineSpace: they record how a piece ended, so the join can restore a newline or
 * a single lost blank.
 */
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import {
  consolidateNarrativeLine,
  consolidateNarrativeLines,
  getWrappedText,
  NarrativeLineSeperators,
} from './consolidate';
import { wordWrap } from './wordWrap';

/**
 * A run without blanks, which leaves wordWrap no place to cut but the full width.
 */
const x = (n: number) => 'x'.repeat(n);
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

/**
 * Reduces each piece to its length, LineBreak and LineSpace, the form of the expectations below.
 */
const shape = (text: string) =>
  wordWrap(text).map((p) => [p.text.length, p.lineBreak, p.lineSpace]);

describe('wordWrap', () => {
  // With 55 letters, a blank and 14 letters, the cut falls after the blank: the head has 56
  // characters and LineSpace, the rest has 14 and the LineBreak that ends the paragraph. A blank
  // right after 60 letters still joins the head, which makes it 61 long.
  test.each<[string, string, (number | boolean)[][]]>([
    ['an empty text', '', [[0, true, false]]],
    ['a paragraph of exactly 60', x(60), [[60, true, false]]],
    [
      '61 without a blank',
      x(61),
      [
        [60, false, false],
        [1, true, false],
      ],
    ],
    [
      '61 with a blank at 59',
      `${x(59)} x`,
      [
        [60, false, true],
        [1, true, false],
      ],
    ],
    [
      '130 without a blank',
      x(130),
      [
        [60, false, false],
        [60, false, false],
        [10, true, false],
      ],
    ],
    [
      '70 with its last blank in reach at 55',
      `${x(55)} ${x(14)}`,
      [
        [56, false, true],
        [14, true, false],
      ],
    ],
    [
      'a blank just past the first 60',
      `${x(60)} ${x(5)}`,
      [
        [61, false, true],
        [5, true, false],
      ],
    ],
    [
      'a blank ending the paragraph at 61',
      `${x(60)} `,
      [
        [60, false, false],
        [1, true, true],
      ],
    ],
    [
      'two paragraphs of 20',
      `${x(20)}\n${x(20)}`,
      [
        [20, true, false],
        [20, true, false],
      ],
    ],
    [
      'a blank line between',
      'a\n\nb',
      [
        [1, true, false],
        [0, true, false],
        [1, true, false],
      ],
    ],
  ])('%s', (_name, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  // LineSpace can restore just one blank, so a head ending in three would lose two on a server
  // that drops trailing blanks. Here the head is 51 long and the other two blanks lead the next
  // piece.
  test('several blanks at the cut: one stays with the head, the others start the rest', () => {
    const pieces = wordWrap(`${x(50)}   ${x(20)}`);
    expect(pieces.map((p) => p.text)).toEqual([`${x(50)} `, `  ${x(20)}`]);
  });

  // A dropped tab could not be restored, since LineSpace brings back a blank. So no head here ends
  // in a tab: at the cut, the tab starts the next piece.
  test.each([
    ['before the blank of the cut', `${x(55)}\t ${x(10)}`, [x(55), `\t ${x(10)}`]],
    ['after the blank of the cut', `${x(55)} \t${x(10)}`, [`${x(55)} `, `\t${x(10)}`]],
    ['at a cut of 60 without a blank', `${x(60)}\t${x(5)}`, [x(60), `\t${x(5)}`]],
    ['inside a piece', `a\tb ${x(60)}`, ['a\tb ', x(60)]],
  ])('a tab %s stays a tab', (_name, text, expected) => {
    expect(wordWrap(text).map((p) => p.text)).toEqual(expected);
  });

  // The limit is the width of 60 plus the one blank that may stay with the head.
  test('pieces never pass 61', () => {
    for (const p of wordWrap(words(80))) expect(p.text.length).toBeLessThanOrEqual(61);
    for (const p of wordWrap(`${words(30)}\t\t${words(30)}`)) {
      expect(p.text.length).toBeLessThanOrEqual(61);
    }
  });
});

test.each([
  ['a break', 'abc', true, false, 'abc\n'],
  ['a break ignores the blank flag', 'abc', true, true, 'abc\n'],
  ['no break, no blank', 'abc', false, false, 'abc'],
  ['the blank the server dropped', 'abc', false, true, 'abc '],
  ['the blank the server kept is not doubled', 'abc ', false, true, 'abc '],
  ['an empty piece without a break', '', false, false, ' '.repeat(60)],
  ['an empty piece with a break', '', true, false, '\n'],
])('getWrappedText: %s', (_name, text, lineBreak, lineSpace, expected) => {
  // LineBreak is tested first, so LineSpace adds nothing to a piece that ends its line, and an
  // empty piece becomes 60 blanks only without a break.
  expect(getWrappedText(text, lineBreak, lineSpace)).toBe(expected);
});

test('separators', () => {
  expect([NarrativeLineSeperators(true), NarrativeLineSeperators(false)]).toEqual(['\n', ' ']);
});

/**
 * A narrative line on the template's defaults. Cases that give no LineBreak rely on the
 * template's, which has to be true for 'one' and 'two' to join with a newline.
 */
const n = (Description: string, fields: Partial<SalesDocumentLine> = {}): SalesDocumentLine => ({
  ...createDocumentLine(),
  LineType: 'N',
  Description,
  ...fields,
});

describe('consolidateNarrativeLine', () => {
  test('merges a run into its first line and says where to go on', () => {
    const lines = [
      { ...createDocumentLine(), ProductCode: 'P1', QuantitySupplied: 1 },
      n('Deliver to the ', { LineBreak: false, LineSpace: true, LineID: 7, Comment: 'c' }),
      n('back door', { LineBreak: true }),
      n('Thanks', { LineBreak: true }),
      { ...createDocumentLine(), ProductCode: 'P2', QuantitySupplied: 1 },
    ];
    // A product line is no narrative, so it is stepped over and the list stays as it is.
    expect(consolidateNarrativeLine(lines, 0)).toBe(1);
    // The run covers indexes 1 to 3. The two later lines are removed, so index 2 now holds P2, the
    // next line to look at.
    expect(consolidateNarrativeLine(lines, 1)).toBe(2);
    // The first piece already ends in a blank, so its LineSpace adds no second one. The newline
    // after 'Thanks' is trimmed off the end of the block.
    expect(lines.map((l) => l.ProductCode || l.Description)).toEqual([
      'P1',
      'Deliver to the back door\nThanks',
      'P2',
    ]);
    // The first line of the run is kept and changed, so its id and comment survive; those of the
    // merged lines go with them.
    expect(lines[1]).toMatchObject({ NarrativeBlock: true, LineID: 7, Comment: 'c' });
    // An index at the end of the list comes back unchanged, without reading a line.
    expect(consolidateNarrativeLine(lines, 3)).toBe(3);
  });

  test('a narrative line with a quantity splits a run and is never merged', () => {
    const lines = consolidateNarrativeLines([
      n('one'),
      n('two'),
      n('priced', { QuantitySupplied: 2 }),
      n('three'),
      n('s1', { LineType: 'S' }),
      n('s2', { LineType: 'S' }),
    ]);
    // A run ends at a quantity other than zero and also where the type changes from N to S. A
    // single line such as 'three' is still marked as a block.
    expect(lines.map((l) => [l.LineType, l.Description, !!l.NarrativeBlock])).toEqual([
      ['N', 'one\ntwo', true],
      ['N', 'priced', false],
      ['N', 'three', true],
      ['S', 's1\ns2', true],
    ]);
  });

  // The stored text may have been blanks that the server dropped, so the full width is put back to
  // keep the next text in its place.
  test('an empty stored piece without a break stands for 60 blanks', () => {
    const lines = consolidateNarrativeLines([n('', { LineBreak: false }), n('end')]);
    expect(lines[0].Description).toBe(`${' '.repeat(60)}end`);
  });
});

// A block is cut into pieces for upload, stored by the server, loaded and merged again.
const SERVERS = {
  'keeps the pieces as sent': (text: string) => text,
  'drops trailing blanks': (text: string) => text.trimEnd(),
};

/**
 * Saves and loads a block once: cut, passed through the server, joined. The stored lines all have
 * type N and no quantity, so they form one run and the first merged line is the whole block.
 */
const roundTrip = (block: string, server: (text: string) => string): string => {
  const stored = wordWrap(block).map((p) =>
    n(server(p.text), { LineBreak: p.lineBreak, LineSpace: p.lineSpace }),
  );
  const [merged] = consolidateNarrativeLines(stored);
  return merged.Description;
};

/**
 * No line of these blocks ends in blanks or tabs, so both servers must return them unchanged.
 * Blanks before a newline are tested separately below.
 */
const BLOCKS: [string, string][] = [
  ['one word', 'Hello'],
  ['exactly 60', x(60)],
  ['61 without a blank', x(61)],
  ['61 with a blank at 59', `${x(59)} x`],
  ['a blank at position 60', `${x(60)} ${x(5)}`],
  ['several blanks at the cut', `${x(50)}   ${x(20)}`],
  ['blanks before a cut of 60', `${x(30)}${' '.repeat(31)}${x(20)}`],
  ['a long paragraph of words', words(40)],
  ['two paragraphs', `${x(20)}\n${x(20)}`],
  ['blank lines', `first\n\n\nlast`],
  ['line breaks inside long paragraphs', `${words(15)}\n${words(12)}\nend`],
  ['leading blanks', `   indented ${words(12)}`],
  ['a run of 61 blanks', `a${' '.repeat(61)}b`],
  ['blanks before a long word after a cut', `${x(24)} ${x(30)}    ${x(70)}`],
  ['blanks before a long word on a line of its own', `${x(44)}\n        ${x(80)}`],
  ['leading blanks before a long word', `    ${x(50)}    ${x(58)}`],
  ['a tab before the blank of a cut', `${x(55)}\t ${x(10)}`],
  ['a tab after the blank of a cut', `${x(55)} \t${x(10)}`],
  ['a tab at a cut of 60', `${x(60)}\t${x(5)}`],
  ['tabs between words', words(20).replace(/ /g, '\t ')],
  ['a tab indenting a line', `first\n\t${words(15)}`],
];

// The join trims only the end of the whole block, so the two blanks before the inner newline stay.
test('blanks that end a line of the block come back from a server that keeps them', () => {
  expect(roundTrip(`abc  \ndef`, SERVERS['keeps the pieces as sent'])).toBe(`abc  \ndef`);
});

// Blanks ending a line of the block: a server that drops trailing blanks drops them at the
// first save, whole, and the block then stays as it is.
test.each([
  ['a short line', `abc   \ndef`, `abc\ndef`],
  ['a line cut at its last blank', `${x(58)}     \nnext`, `${x(58)}\nnext`],
  ['a line of 60 and blanks', `${x(60)}   \nnext`, `${x(60)}\nnext`],
  ['a long line of words', `${words(12)}      \nend`, `${words(12)}\nend`],
  ['a tab and blanks', `${x(57)} \t  \nend`, `${x(57)}\nend`],
])(
  'blanks ending %s: kept where the server keeps them, else gone at once',
  (_n, block, stripped) => {
    expect(roundTrip(block, SERVERS['keeps the pieces as sent'])).toBe(block);
    // A piece with LineBreak gets no blank back from LineSpace, so blanks dropped at the end of a
    // line do not return in part.
    const once = roundTrip(block, SERVERS['drops trailing blanks']);
    // Quoted as JSON, blanks, tabs and newlines can be told apart when the comparison fails.
    expect(JSON.stringify(once)).toBe(JSON.stringify(stripped));
    // The stripped form has to be stable, so a second save changes nothing more.
    expect(roundTrip(once, SERVERS['drops trailing blanks'])).toBe(stripped);
  },
);

describe.each(Object.entries(SERVERS))('a server that %s', (_server, server) => {
  test.each(BLOCKS)('%s comes back unchanged, twice over', (_name, block) => {
    const once = roundTrip(block, server);
    expect(JSON.stringify(once)).toBe(JSON.stringify(block));
    // The second trip starts from the result of the first and would show a block that gains or
    // loses a blank with each save.
    expect(roundTrip(once, server)).toBe(block);
  });
});
