/*
 * Checks the tile setters, canMove and brokenInvariant on plain TileData records, with no board or
 * view involved. Starting records are built by a helper that goes through the setters themselves,
 * so they obey the same refusals as tiles in play. Only the brokenInvariant cases bypass the
 * setters, by spreading overrides over an empty tile. Expected values are written as whole records
 * or lists, so a setter that touches a field it should leave alone is noticed.
 */
import {
  type TileData,
  addColorInterno,
  brokenInvariant,
  canMove,
  emptyTile,
  removeColorInterno,
  setCambiaAEstado,
  setEstado,
  setMovimientosRestantes,
} from './tileRules';

/**
 * The colour goes first because an empty cell refuses both inner colours and moves. The marker
 * goes last because addColorInterno refuses a tile that already has one. When inner is given,
 * moves is ignored, and refusals pass silently here.
 */
function tile(estado: number, moves = 0, inner: number[] | null = null, marker = 0): TileData {
  const t = emptyTile();
  setEstado(t, estado);
  if (inner) for (const i of inner) addColorInterno(t, i);
  else setMovimientosRestantes(t, moves);
  setCambiaAEstado(t, marker);
  return t;
}

describe('tile setters', () => {
  it('builds an inner list one refusal at a time', () => {
    const t = tile(5);
    const steps = [5, 1, 1, 0, 2, 3, 4, 1].map((i) => {
      addColorInterno(t, i);
      // The copy matters: addColorInterno pushes onto the same array each time, so without it the
      // earlier steps would show the final list.
      return t.coloresInternos ? [...t.coloresInternos] : null;
    });
    expect(steps).toEqual([
      null, // 5: the tile's own colour cannot open the list
      [1],
      [1], // 1 again repeats the last entry
      [1], // 0 after a colour
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4],
      [1, 2, 3, 4], // a fifth entry
    ]);
  });

  // Each row trips a different guard. Colour 1 is in range and differs from the colours used here,
  // so neither of those checks can cause the refusal.
  it.each([
    ['an empty cell', tile(0)],
    ['a blocked cell', tile(6)],
    ['a tile with moves', tile(2, 1)],
    ['a tile with a marker', tile(2, 0, null, 3)],
  ])('refuses inner colours on %s', (_, t) => {
    addColorInterno(t, 1);
    expect(t.coloresInternos).toBeNull();
  });

  // 16 is the highest accepted count, so 17 leaves the 4 in place; 0 is a valid value and is
  // written.
  it.each([
    { m: 17, expect: 4 },
    { m: -1, expect: 4 },
    { m: 1.5, expect: 4 },
    { m: 16, expect: 16 },
    { m: 0, expect: 0 },
  ])('setMovimientosRestantes($m) on a tile with 4 moves gives $expect', ({ m, expect: moves }) => {
    const t = tile(3, 4);
    setMovimientosRestantes(t, m);
    expect(t.movimientosRestantes).toBe(moves);
  });

  it('drops the inner list when moves are given, and keeps it for 0', () => {
    const t = tile(5, 0, [1, 3]);
    // Writing 0 succeeds, but only a count above 0 clears the inner list.
    setMovimientosRestantes(t, 0);
    expect(t.coloresInternos).toEqual([1, 3]);
    setMovimientosRestantes(t, 2);
    expect(t.coloresInternos).toBeNull();
    expect(t.movimientosRestantes).toBe(2);
  });

  // The after lists hold colour, moves, inner colours, marker and bloqueada, in that order.
  it.each([
    {
      name: 'emptying keeps the cell marker',
      t: tile(2, 3, null, 4),
      to: 0,
      after: [0, 0, null, 4, false],
    },
    {
      name: 'blocking clears moves and marker',
      t: tile(2, 3, null, 4),
      to: 6,
      after: [6, 0, null, 0, true],
    },
    {
      name: 'blocking drops inner colours',
      t: tile(5, 0, [1, 4]),
      to: 6,
      after: [6, 0, null, 0, true],
    },
    {
      name: 'repainting keeps inner colours',
      t: tile(5, 0, [1, 4]),
      to: 3,
      after: [3, 0, [1, 4], 0, false],
    },
    { name: 'repainting keeps moves', t: tile(2, 3), to: 1, after: [1, 3, null, 0, false] },
  ])('setEstado: $name', ({ t, to, after }) => {
    setEstado(t, to);
    expect([
      t.estado,
      t.movimientosRestantes,
      t.coloresInternos,
      t.cambiaAEstado,
      t.bloqueada,
    ]).toEqual(after);
  });

  // The range check comes before the first write, so a refused colour changes neither colour nor
  // moves; NaN fails it because it is no integer.
  it.each([7, -1, 2.5, NaN])('refuses colour %p', (c) => {
    const t = tile(2, 3);
    setEstado(t, c);
    expect([t.estado, t.movimientosRestantes]).toEqual([2, 3]);
  });

  // An entry goes only if it is first or has a 0 before it. Painting 2 on [0, 0, 2, 1] finds index
  // 2 after a 0 and gives [0, 0, 0, 1]; painting 3 on [1, 3] is stopped by the 1. Clearing the
  // last entry turns the list into null.
  it.each([
    { inner: [1, 3], paint: 1, after: [0, 3] },
    { inner: [0, 3], paint: 3, after: null },
    { inner: [1, 3], paint: 3, after: [1, 3] },
    { inner: [4, 3, 2, 1], paint: 4, after: [0, 3, 2, 1] },
    { inner: [0, 0, 2, 1], paint: 2, after: [0, 0, 0, 1] },
    { inner: [2], paint: 2, after: null },
    { inner: [2], paint: 5, after: [2] },
  ])('removeColorInterno($paint) on $inner gives $after', ({ inner, paint, after }) => {
    const t = tile(5, 0, inner);
    // Guards the table itself: a starting entry refused by the setter would otherwise go
    // unnoticed.
    expect(t.coloresInternos).toEqual(inner);
    removeColorInterno(t, paint);
    expect(t.coloresInternos).toEqual(after);
  });

  // The setter overrides a valid marker with 0 on the first two tiles, while an empty cell may
  // carry any marker up to 6.
  it('forces the marker to 0 on tiles with inner colours and on blocked cells', () => {
    const withInner = tile(5, 0, [1]);
    setCambiaAEstado(withInner, 3);
    const blocked = tile(6);
    setCambiaAEstado(blocked, 3);
    const plain = tile(0);
    setCambiaAEstado(plain, 6);
    expect([withInner.cambiaAEstado, blocked.cambiaAEstado, plain.cambiaAEstado]).toEqual([
      0, 0, 6,
    ]);
  });
});

describe('canMove', () => {
  // Undefined stands for a neighbour beyond the board's edge. Only colours are compared, so empty
  // (0) and blocked (6) both differ from 1.
  it.each([
    { name: 'no moves', t: tile(1, 0), around: [tile(2, 1)], expect: false },
    {
      name: 'all neighbours of its colour',
      t: tile(1, 2),
      around: [tile(1, 0), tile(1, 3)],
      expect: false,
    },
    { name: 'an empty neighbour', t: tile(1, 2), around: [tile(1, 0), tile(0)], expect: true },
    { name: 'a blocked neighbour', t: tile(1, 2), around: [tile(6)], expect: true },
    { name: 'alone on the board', t: tile(1, 2), around: [undefined, undefined], expect: false },
  ])('$name → $expect', ({ t, around, expect: can }) => {
    expect(canMove(t, around)).toBe(can);
  });
});

describe('brokenInvariant', () => {
  // The setters would never produce these records, hence the spread. Checks run in a fixed order
  // and the first failure is reported, so each record breaks just the rule it names.
  it.each([
    [{ ...emptyTile(), estado: 6 }, 'bloqueada disagrees with the colour'],
    [{ ...emptyTile(), movimientosRestantes: 2 }, 'empty or blocked cell with moves'],
    [{ ...emptyTile(), estado: 3, coloresInternos: [1, 1] }, 'inner colour repeats the one before'],
    [{ ...emptyTile(), estado: 3, coloresInternos: [1, 0] }, 'painted-away entry after a colour'],
    [{ ...emptyTile(), estado: 3, coloresInternos: [] }, 'inner list of 0'],
  ])('names a broken tile', (t, why) => {
    expect(brokenInvariant(t)).toBe(why);
  });
});
