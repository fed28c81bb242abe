/*
 * Renders single tiles with react-test-renderer and compares the flattened styles of their views
 * with values worked out for a 100-unit tile. A test builds a plain tile object, draws it, then
 * picks views out by a telling style value or by testID, since dots, inner squares and the marker
 * bar carry no id. Views come back in tree order, which the layering checks rely on. The palette
 * is shared module state, so it is reset before each test and once after the last.
 */
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';

import type { Celda } from '../engine/Celda';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { GraphicCelda } from './GraphicCelda';
import { symbolShape } from './ColourSymbol';
import { symbolInk } from './symbolInk';
import { symbolSide } from './tileStyles';

/**
 * With a side of 100, the view's fractions read as percentages: a dot of 0.156 of the side is 15.6
 * wide.
 */
const S = 100;

interface TileFields {
  x?: number;
  y?: number;
  estado?: number;
  movimientosRestantes?: number;
  cambiaAEstado?: number;
  /**
   * Null draws no inner squares at all, while a 0 inside the list is an entry that is skipped and
   * takes no room.
   */
  coloresInternos?: number[] | null;
  bloqueada?: boolean;
  marcada?: boolean;
  pintandose?: { paso: 1 | 2 | 3; estado: number } | null;
}

/** A tile as the view reads it, on a board of 100-unit tiles with 20-unit gaps. */
function tile(fields: TileFields): Celda {
  // The defaults give an unselected colour 1 tile without moves, marker or paint. The overrides
  // are spread last so that they win. The view's constructor replaces the null graphicCelda with
  // itself.
  return {
    x: 0,
    y: 0,
    estado: 1,
    movimientosRestantes: 0,
    cambiaAEstado: 0,
    coloresInternos: null,
    bloqueada: false,
    marcada: false,
    pintandose: null,
    renderProps: { size: S, margin: 20, offsetX: 5, offsetY: 7 },
    graphicCelda: null,
    ...fields,
  } as unknown as Celda;
}

/**
 * Creating inside act lets componentDidMount run before the test goes on; until then redraw does
 * nothing.
 */
function draw(celda: Celda, symbols = false): ReactTestRenderer {
  let r: ReactTestRenderer | null = null;
  act(() => {
    r = create(<GraphicCelda logicCelda={celda} symbols={symbols} />);
  });
  // TypeScript does not follow the assignment inside the callback and still takes r for null,
  // hence the cast through unknown.
  return r as unknown as ReactTestRenderer;
}

const flat = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style) ?? {};
/** Host views, in drawing order. */
const views = (r: ReactTestRenderer) => r.root.findAll((n) => n.type === View);
const tileView = (r: ReactTestRenderer) => views(r)[0];
/** The direct children of the tile view that are views, in drawing order. */
const layers = (r: ReactTestRenderer) =>
  tileView(r).findAll((n) => n.type === View && n !== tileView(r), { deep: true });
/**
 * The radius is compared exactly, so it is computed in the same order as in the view: 15.6 / 2 =
 * 7.8.
 */
const dots = (r: ReactTestRenderer) =>
  layers(r).filter((n) => flat(n).borderRadius === (0.156 * S) / 2 && !n.props.testID);
/**
 * Only the outer view of a symbol carries the testID, so a symbol of two parts, such as the plus,
 * still counts once.
 */
const symbolsIn = (r: ReactTestRenderer) =>
  r.root.findAll((n) => n.type === View && /^symbol-/.test(String(n.props.testID ?? '')));

beforeEach(() => ColorPalette.setPalette(0));

describe('a tile', () => {
  it('stands at its screen cell in its colour, with the darker edge below', () => {
    const style = flat(tileView(draw(tile({ x: 2, y: 1, estado: 3 }))));
    expect(style).toMatchObject({
      left: 2 * 120 + 5,
      top: 120 + 7,
      width: S,
      height: S,
      borderBottomWidth: 2.5,
      backgroundColor: rgba(ColorPalette.getColor(3)),
      borderColor: rgba(ColorPalette.getDarkColor(ColorPalette.getColor(3))),
    });
  });

  // Selection shifts both colours: the body takes the usual edge colour, and the edge is darkened
  // again from that, two steps from the palette colour.
  it('is one step darker, edge and body, while selected', () => {
    const style = flat(tileView(draw(tile({ marcada: true }))));
    const body = ColorPalette.getDarkColor(ColorPalette.getColor(1));
    expect(style.backgroundColor).toBe(rgba(body));
    expect(style.borderColor).toBe(rgba(ColorPalette.getDarkColor(body)));
  });

  it('is edged all round in the blocked grey when blocked, its body one step darker', () => {
    const style = flat(tileView(draw(tile({ estado: 6, bloqueada: true }))));
    const grey = ColorPalette.getColor(6);
    expect(style).toMatchObject({
      borderWidth: 4,
      borderColor: rgba(grey),
      backgroundColor: rgba(ColorPalette.getDarkColor(grey)),
    });
    // A bottom width of its own would override the even border on that side.
    expect(style.borderBottomWidth).toBeUndefined();
  });

  // The grid step is 20 and the first dot is inset by 0.6 of it, 12. Dot 5 falls in column 1 of
  // row 1, at 32, 32.
  it('draws one dot per move, four to a row, and none while selected', () => {
    const r = draw(tile({ movimientosRestantes: 6 }));
    expect(dots(r).map((d) => [flat(d).left, flat(d).top])).toEqual(
      [0, 1, 2, 3, 4, 5].map((h) => [12 + (h % 4) * 20, 12 + Math.floor(h / 4) * 20]),
    );
    expect(flat(dots(r)[0]).backgroundColor).toBe(
      rgba(ColorPalette.getLightColor(ColorPalette.getColor(1), 0.95)),
    );
    expect(dots(draw(tile({ movimientosRestantes: 6, marcada: true })))).toHaveLength(0);
  });

  // Pairs are inset and side. For [1, 3] the first step is 12.5 rounded up to 13, leaving 74; the
  // last entry counts one extra, so its step is 9.25 + 4.44, rounded to 14, giving inset 27 and
  // side 46. In [0, 3] the zero is skipped and the 3 is drawn as a first square, without the
  // extra.
  it.each([
    [
      [1, 3],
      [
        [13, 74],
        [27, 46],
      ],
    ],
    [
      [4, 3, 2, 1],
      [
        [13, 74],
        [24, 52],
        [34, 32],
        [42, 16],
      ],
    ],
    [[0, 3], [[13, 74]]],
  ])('nests the inner colours %j as squares', (list, squares) => {
    const r = draw(tile({ estado: 2, coloresInternos: list }));
    // The white border singles out the inner squares. The marker bar has one too, but this tile
    // has no marker.
    const drawn = layers(r).filter((n) => flat(n).borderColor === rgba(0xffffffff));
    expect(drawn.map((n) => [flat(n).top, flat(n).width])).toEqual(squares);
    expect(drawn.map((n) => flat(n).backgroundColor)).toEqual(
      list.filter((c) => c !== 0).map((c) => rgba(ColorPalette.getColor(c))),
    );
  });

  // The numbers are the width of the white top line, 2 × 1.6 on a tile and 0 on an empty cell, and
  // the strength of the marker colour, which pales only on a tile without moves.
  it.each([
    ['an empty cell', { estado: 0 }, 0, 1],
    ['a tile with moves', { movimientosRestantes: 2 }, 3.2, 1],
    ['a tile without moves', {}, 3.2, 0.4],
  ])('draws the marker bar under %s', (_, fields, topLine, strength) => {
    const r = draw(tile({ cambiaAEstado: 4, ...fields }));
    const bar = layers(r).find((n) => flat(n).height === 8 * 1.6);
    const marker = ColorPalette.getColor(4);
    expect(flat(bar!)).toMatchObject({
      width: S,
      bottom: -3.2,
      borderTopWidth: topLine,
      backgroundColor: rgba(strength === 1 ? marker : ColorPalette.getLightColor(marker, 0.4)),
    });
  });

  it('grows the paint square by scaling a tile-sized layer about its centre', () => {
    const painting = tile({ pintandose: { paso: 1, estado: 5 } });
    const r = draw(painting);
    const square = () => layers(r)[layers(r).length - 1];
    const scales: unknown[] = [];
    for (const paso of [1, 2, 3] as const) {
      // The tile object is changed in place, which a pure component cannot notice through its
      // props, so each step has to call redraw.
      act(() => {
        painting.pintandose = { paso, estado: 5 };
        (painting.graphicCelda as GraphicCelda).redraw();
      });
      expect(flat(square())).toMatchObject({ left: 0, top: 0, width: S, height: S });
      expect(flat(square()).backgroundColor).toBe(rgba(ColorPalette.getColor(5)));
      scales.push(flat(square()).transform);
    }
    expect(scales).toEqual([[{ scale: 0.25 }], [{ scale: 0.5 }], [{ scale: 0.75 }]]);
  });

  it('redraws its dots only when they change, not at a paint step', () => {
    const celda = tile({ movimientosRestantes: 3 });
    const r = draw(celda);
    const before = dots(r)[0];
    act(() => {
      celda.pintandose = { paso: 1, estado: 2 };
      (celda.graphicCelda as GraphicCelda).redraw();
    });
    // the same rendered element: the memoised child was skipped
    expect(dots(r)[0].props.style).toBe(before.props.style);
  });
});

describe('colour symbols on a tile', () => {
  it('are drawn only while the option is on', () => {
    expect(symbolsIn(draw(tile({ estado: 2, cambiaAEstado: 3 }))).length).toBe(0);
  });

  it.each([1, 2, 3, 4, 5])('show colour %i as its own shape on a plain tile', (id) => {
    const found = symbolsIn(draw(tile({ estado: id }), true));
    expect(found.map((n) => n.props.testID)).toEqual([`symbol-${symbolShape(id)}`]);
  });

  // Ids 0 and 6 index before and after the five shapes, so symbolShape returns null for both.
  it('show nothing on empty and blocked cells', () => {
    expect(symbolsIn(draw(tile({ estado: 0 }), true))).toHaveLength(0);
    expect(symbolsIn(draw(tile({ estado: 6, bloqueada: true }), true))).toHaveLength(0);
  });

  // Colours 1, 4, 2 and 5 stand for ring, plus, triangle and diamond. Both lists are sorted, so
  // drawing order plays no part here.
  it('mark every colour of a tile with inner colours and of its marker', () => {
    const r = draw(tile({ estado: 1, coloresInternos: [4, 2], cambiaAEstado: 5 }), true);
    expect(
      symbolsIn(r)
        .map((n) => n.props.testID)
        .sort(),
    ).toEqual(['symbol-triangle', 'symbol-plus', 'symbol-ring', 'symbol-diamond'].sort());
  });

  it('lie under the dots, so the dots are never hidden', () => {
    const r = draw(tile({ estado: 3, movimientosRestantes: 16 }), true);
    const order = layers(r);
    const symbolAt = order.findIndex((n) => n.props.testID === 'symbol-square');
    // A missing symbol gives -1, which would let the next check pass for any dot, so its presence
    // is settled first.
    expect(symbolAt).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(dots(r)[0])).toBeGreaterThan(symbolAt);
  });

  it('take the ink that stands out on the tile as drawn, darker when selected', () => {
    const ink = (fields: TileFields) => {
      // Colour 3 is a square made of one filled part. findAll returns the symbol's own view first,
      // so index 1 is that part.
      const symbol = symbolsIn(draw(tile(fields), true))[0];
      return flat(symbol.findAll((n) => n.type === View)[1]).backgroundColor;
    };
    ColorPalette.setPalette(10);
    const body = ColorPalette.getColor(3);
    expect(ink({ estado: 3 })).toBe(rgba(symbolInk(body)));
    expect(ink({ estado: 3, marcada: true })).toBe(
      rgba(symbolInk(ColorPalette.getDarkColor(body))),
    );
  });
});

describe('the symbol corner of a plain tile', () => {
  // Dot h covers [12 + 20·(h mod 4), +15.6] × [12 + 20·floor(h/4), +15.6] on a 100 tile.
  const overlapsDots = (moves: number) => {
    // The symbol's square ends at 92 across and 90 down, and grows towards the top left.
    const g = symbolSide(moves) * S;
    const left = 92 - g;
    const top = 90 - g;
    for (let h = 0; h < moves; h++) {
      const dx = 12 + (h % 4) * 20;
      const dy = 12 + Math.floor(h / 4) * 20;
      // Two comparisons are enough: even the fourth column and row end at 87.6, short of the
      // symbol's far edges, so only its left and top edges can clear a dot.
      if (left < dx + 15.6 && top < dy + 15.6) return true;
    }
    return false;
  };

  // The counts sit on both sides of a row's end, 4 and 5, 8 and 9. With 12 dots the third row ends
  // at 67.6, and a symbol of 20 starts at 70.
  it.each([0, 1, 4, 5, 8, 9, 10, 12])('keeps clear of %i dots', (moves) => {
    expect(overlapsDots(moves)).toBe(false);
    expect(symbolSide(moves) * S).toBeGreaterThanOrEqual(20);
  });

  it('is largest with up to one row of dots and still there with a full block', () => {
    expect(symbolSide(4)).toBe(symbolSide(0));
    // A fourth row ends at 87.6, only 2.4 above the symbol's lower edge, so just a size above zero
    // is asked for.
    expect(symbolSide(16)).toBeGreaterThan(0);
  });
});

afterAll(() => ColorPalette.setPalette(0));
