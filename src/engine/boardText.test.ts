/*
 * Pins the board text format down with worked examples, in both directions. Each text is read into
 * a plain board, its cells are rendered in a short notation and compared column by column, and
 * many of the boards are written back as well. The later groups cover text that breaks the rules:
 * what is refused, what is dropped, and where reading resumes afterwards.
 */
import catalogue from '../progress/catalogue.json';
import { boardFromString, boardToString, cellAt, type BoardValue } from './boardState';
import { charOf, targetOf, valueOf } from './boardText';
import { brokenInvariant } from './tileRules';

const STAGE_1: string[] = catalogue[0];

/** A compact description of a cell: "." empty, "#" blocked, c/m, c[..], plus *k for a marker. */
function cellText(b: BoardValue, x: number, y: number): string {
  const t = cellAt(b, { x, y });
  if (!t) return '?';
  // The order of the tests matters: an inner list is shown in place of the moves, so a tile that
  // has one never shows its move count here.
  let s: string;
  if (t.estado === 0) s = '.';
  else if (t.bloqueada) s = '#';
  else if (t.coloresInternos) s = `${t.estado}[${t.coloresInternos.join(',')}]`;
  else s = `${t.estado}/${t.movimientosRestantes}`;
  return t.cambiaAEstado ? `${s}*${t.cambiaAEstado}` : s;
}

/**
 * The outer list holds columns and the inner ones rows from the top, the same order as the records
 * in the text.
 */
function columns(b: BoardValue): string[][] {
  const out: string[][] = [];
  for (let x = 0; x < b.width; x++) {
    const col: string[] = [];
    for (let y = 0; y < b.height; y++) col.push(cellText(b, x, y));
    out.push(col);
  }
  return out;
}

describe('board string: worked examples', () => {
  // In the first example "331" gives the size and the target, then the records run down each
  // column: 0 0 0, then 0 11 0, then 0 20 0. A character stands for its code less 48, so ":" is a
  // width of 10 and ">" is 14 moves.
  it.each([
    {
      name: 'stage 1 level 1',
      text: '33100001100200',
      size: [3, 3, 1],
      cols: [
        ['.', '.', '.'],
        ['.', '1/1', '.'],
        ['.', '2/0', '.'],
      ],
    },
    {
      name: 'stage 6 level 1: blocked cells and inner colours',
      text: '4420410060112060605[13]216003100',
      size: [4, 4, 2],
      cols: [
        ['.', '4/1', '.', '.'],
        ['#', '1/1', '2/0', '#'],
        ['#', '5[1,3]', '2/1', '#'],
        ['.', '3/1', '.', '.'],
      ],
    },
    {
      name: 'stage 7 level 1: a marker on an empty cell',
      text: '34553060205300*1205006020',
      size: [3, 4, 5],
      cols: [
        ['5/3', '.', '#', '2/0'],
        ['5/3', '.', '.*1', '2/0'],
        ['5/0', '.', '#', '2/0'],
      ],
    },
    {
      name: 'stage 5 level 5: ten columns, 14 moves',
      text: ':550001010000602000010100006020000101000060200001010000602000010100532>00',
      size: [10, 5, 5],
      cols: [
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((x) =>
          x % 2 === 0 ? ['.', '.', '.', '1/0', '1/0'] : ['.', '.', '.', '#', '2/0'],
        ),
        ['.', '5/3', '2/14', '.', '.'],
      ],
    },
  ])('$name', ({ text, size, cols }) => {
    const b = boardFromString(text)!;
    expect([b.width, b.height, b.target]).toEqual(size);
    expect(columns(b)).toEqual(cols);
    expect(boardToString(b)).toBe(text);
  });

  // Sixteen records after three header characters make the written string 19 characters long,
  // whatever followed them in the input.
  it('reads the fallback string as sixteen empty cells and drops the surplus records', () => {
    const b = boardFromString('44000000000000000000000')!;
    expect([b.width, b.height, b.target]).toEqual([4, 4, 0]);
    expect(b.cells.every((c) => c.estado === 0)).toBe(true);
    expect(boardToString(b)).toBe('4400000000000000000');
  });

  it('writes back every stage 1 level exactly', () => {
    for (const text of STAGE_1) expect(boardToString(boardFromString(text)!)).toBe(text);
  });

  it('writes a partly painted inner list with its zero entries, and reads it back', () => {
    const b = boardFromString('4420410060112060605[13]216003100')!;
    // `cellAt` hands out the tile itself, not a copy, so the assignments below change the board
    // that is then written.
    const t = cellAt(b, { x: 2, y: 1 })!;
    t.estado = 1;
    t.coloresInternos = [0, 3];
    const text = boardToString(b);
    // The leading zero has to be written, or the list would come back one entry shorter.
    expect(text).toContain('1[03]');
    expect(cellAt(boardFromString(text)!, { x: 2, y: 1 })!.coloresInternos).toEqual([0, 3]);
  });

  it.each([
    [10, ':'],
    [16, '@'],
    [19, 'C'],
  ])('encodes %i as %s', (v, ch) => {
    expect(charOf(v)).toBe(ch);
    expect(valueOf(ch)).toBe(v);
  });

  it('starts a 19-column board with "C"', () => {
    // Nineteen columns of three rows need 57 records.
    const text = 'C31' + '0'.repeat(57);
    expect(boardToString(boardFromString(text)!).startsWith('C31')).toBe(true);
  });
});

describe('board string: what the setters filter', () => {
  // Each text is a board of one cell: "111" is width, height and target, and the rest is the
  // record under test. In [1121314] the second 1 is refused because it follows another 1, while
  // the 1 after the 2 is kept; with 1, 2, 1, 3 the list is full and the last two entries are
  // dropped.
  it.each([
    { text: '11116', expect: '1/6', why: 'plain tile' },
    { text: '11116*3', expect: '1/6*3', why: 'tile with moves and a marker' },
    { text: '1111?', expect: '1/15', why: '15 moves' },
    { text: '1111A', expect: '1/0', why: '17 moves are refused' },
    { text: '11116*', expect: '1/6', why: 'a trailing star is ignored' },
    { text: '11169', expect: '#', why: 'a blocked tile has no moves' },
    { text: '11160*2', expect: '#', why: 'a blocked cell has no marker' },
    { text: '1115[13]*2', expect: '5[1,3]', why: 'a tile with inner colours has no marker' },
    { text: '1115[5]', expect: '5/0', why: 'the first inner colour may not be the tile colour' },
    { text: '1115[1121314]', expect: '5[1,2,1,3]', why: 'a repeat is refused, a fifth entry too' },
    { text: '1115[10]', expect: '5[1]', why: 'a zero after a colour is refused' },
    { text: '1115[0013]', expect: '5[0,0,1,3]', why: 'painted-away entries before colours' },
    { text: '1115[13', expect: '5[1,3]', why: 'an unclosed bracket keeps what was read' },
    { text: '1116[13]', expect: '#', why: 'a blocked cell takes no inner colours' },
  ])('$why: $text', ({ text, expect: cell }) => {
    const b = boardFromString(text)!;
    expect(cellText(b, 0, 0)).toBe(cell);
  });

  // Sides run from 1 to 19: "D" stands for 20 and "[" for 43, so both are refused.
  it.each([
    { text: '', why: 'empty' },
    { text: '3', why: 'one character' },
    { text: '33', why: 'two characters, no target' },
    { text: '0310', why: 'width 0' },
    { text: '3D1000000000', why: 'height 20' },
    { text: '[31000', why: 'a bracket as width' },
  ])('gives no board for a bad size ($why)', ({ text }) => {
    expect(boardFromString(text)).toBeNull();
  });

  // Only the third character counts, and a missing or out-of-range one gives 0. The size is not
  // checked, so "3" has a target although it makes no board.
  it.each([
    ['3', 0],
    ['331', 1],
    ['33100001100200', 1],
    ['339', 0],
    ['33[', 0],
  ])('reads the target of %j without parsing as %i', (text, target) => {
    expect(targetOf(text)).toBe(target);
  });

  it('treats a target outside 0 to 5 as 0', () => {
    expect(boardFromString('3390000000000')!.target).toBe(0);
  });

  // The header asks for four cells, but "12" is the only record, so the other three stay empty.
  it('leaves missing records empty', () => {
    const b = boardFromString('22112')!;
    expect(columns(b)).toEqual([
      ['1/2', '.'],
      ['.', '.'],
    ]);
  });

  // These cases fix how many characters a bad record uses up, since a miscount would shift the
  // cells after it. A "7" or "[" at the start of a cell takes one character, so the following "11"
  // still lands in the second column. In "*[" both characters go, and the "2" after them starts
  // the next tile.
  it.each([
    { text: '211711', cols: [['.'], ['1/1']], why: 'a colour above 6 reads as an empty cell' },
    { text: '211[11', cols: [['.'], ['1/1']], why: 'a bracket where a cell starts reads as empty' },
    { text: '21111*[2', cols: [['1/1'], ['2/0']], why: 'a marker out of range is dropped' },
    { text: '2111*20', cols: [['1/0*2'], ['.']], why: 'a star where moves are due ends the tile' },
  ])('$why', ({ text, cols }) => {
    const b = boardFromString(text)!;
    expect(columns(b)).toEqual(cols);
    for (const c of b.cells) expect(brokenInvariant(c)).toBeNull();
  });
});
