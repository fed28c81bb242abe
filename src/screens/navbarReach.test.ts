import * as fc from 'fast-check';

import { navbarGeometry } from './navbarGeometry';
import { actionReaches, reachesByName } from './navbarReach';

/** The bar's action buttons at a start-up width: drawn boxes from the start edge, and their reaches. */
function layout(startWidth: number, onLevel: boolean) {
  const g = navbarGeometry(startWidth);
  const lb = Math.round(1.273 * g.size);
  const widths = onLevel ? [g.size, g.size, g.size, lb] : [g.size, lb];
  const gaps = onLevel ? [Math.round(1.33 * g.spacing), g.spacing, g.spacing] : [g.spacing];
  const reaches = actionReaches(widths, gaps, g.top, g.height + 2 - g.top - g.size);
  let x = 0;
  const boxes = widths.map((w, i) => {
    const box = { from: x - reaches[i].start, to: x + w + reaches[i].end };
    x += w + (gaps[i] ?? 0);
    return box;
  });
  return { g, reaches, boxes };
}

describe('touch areas of the bar buttons', () => {
  it('never overlap a neighbour, and always span the whole bar height', () => {
    fc.assert(
      fc.property(fc.integer({ min: 240, max: 1200 }), fc.boolean(), (width, onLevel) => {
        const { g, reaches, boxes } = layout(width, onLevel);
        for (let i = 1; i < boxes.length; i++) {
          expect(boxes[i].from).toBeGreaterThanOrEqual(boxes[i - 1].to - 1e-9);
        }
        for (const r of reaches) expect(g.size + r.top + r.bottom).toBe(g.height + 2);
      }),
    );
  });

  it.each([
    // start-up width, smallest touch width on the level screen
    [360, 31],
    [450, 39],
    [800, 44],
  ])('at %i wide the narrowest is %i, the outer ones 44', (width, narrowest) => {
    const { boxes } = layout(width, true);
    const spans = boxes.map((b) => b.to - b.from);
    expect(Math.min(...spans)).toBeCloseTo(narrowest, 0);
    expect(spans[0]).toBeGreaterThanOrEqual(44);
    expect(spans[spans.length - 1]).toBeGreaterThanOrEqual(44);
  });

  it('gives both buttons of the other screens a full 44 when the gap allows', () => {
    const { boxes } = layout(360, false);
    // share and leaderboard stand 9 apart: each takes half the gap and makes the rest up outwards
    expect(boxes.map((b) => b.to - b.from)).toEqual([44, 44]);
  });
});

describe('touch areas by name', () => {
  it('gives each named button its own place in the row, with or without the level buttons', () => {
    const g = navbarGeometry(360);
    const lb = Math.round(1.273 * g.size);
    const below = g.height + 2 - g.top - g.size;
    const level = reachesByName(
      [
        { name: 'undo', width: g.size, gap: 0 },
        { name: 'restart', width: g.size, gap: Math.round(1.33 * g.spacing) },
        { name: 'hint', width: g.size, gap: g.spacing },
        { name: 'share', width: g.size, gap: g.spacing },
        { name: 'leaderboard', width: lb, gap: g.spacing },
      ],
      g.top,
      below,
    );
    const plain = reachesByName(
      [
        { name: 'share', width: g.size, gap: g.spacing },
        { name: 'leaderboard', width: lb, gap: g.spacing },
      ],
      g.top,
      below,
    );
    const positional = actionReaches(
      [g.size, g.size, g.size, g.size, lb],
      [Math.round(1.33 * g.spacing), g.spacing, g.spacing, g.spacing],
      g.top,
      below,
    );
    expect(Object.keys(level)).toEqual(['undo', 'restart', 'hint', 'share', 'leaderboard']);
    expect(level.hint).toEqual({
      top: g.top,
      bottom: below,
      left: positional[2].start,
      right: positional[2].end,
    });
    expect(level.share.left).toBe(positional[3].start);
    // the outermost button makes up on its free side what it cannot take towards its neighbour
    expect(level.undo.left).toBeGreaterThan(level.undo.right);
    // without the level's buttons, share is the first of the row and takes its reach alone
    expect(plain.share.left).toBeGreaterThan(level.share.left);
  });
});
