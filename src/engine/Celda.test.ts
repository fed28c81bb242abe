import { Celda } from './Celda';
import { makeBoard } from './testing/boardHarness';

beforeEach(() => {
  jest.useFakeTimers();
});

/** Lets every running paint settle, well before a lost board restarts itself (3000 ms). */
const settle = () => jest.advanceTimersByTime(1000);

afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

/** Colour, paint step and moves of a tile, as "c", "c>n@p" while painting. */
function look(t: Celda): string {
  return t.pintandose ? `${t.estado}>${t.pintandose.estado}@${t.pintandose.paso}` : `${t.estado}`;
}

describe('the paint cascade', () => {
  // Stage 1, level 3: a colour 3 tile left of a column of three colour 5 tiles.
  const LEVEL_3 = '3330320000505050';

  it('paints ring by ring: steps at 0, 20 and 40 ms, settling every 100 ms', () => {
    const h = makeBoard(LEVEL_3);
    h.drag([0, 1], [1, 1]); // slide next to the column
    const column = [h.at(2, 0), h.at(2, 1), h.at(2, 2)];
    h.drag([1, 1], [2, 1]);
    const timeline: Record<number, string[]> = {};
    let now = 0;
    for (const t of [0, 19, 20, 40, 99, 100, 120, 140, 199, 200]) {
      jest.advanceTimersByTime(t - now);
      now = t;
      timeline[t] = column.map(look);
    }
    expect(timeline).toEqual({
      0: ['5', '5>3@1', '5'],
      19: ['5', '5>3@1', '5'],
      20: ['5', '5>3@2', '5'],
      40: ['5', '5>3@3', '5'],
      99: ['5', '5>3@3', '5'],
      100: ['5>3@1', '3', '5>3@1'],
      120: ['5>3@2', '3', '5>3@2'],
      140: ['5>3@3', '3', '5>3@3'],
      199: ['5>3@3', '3', '5>3@3'],
      200: ['3', '3', '3'],
    });
    expect(Celda.pintando).toBe(0);
  });

  it('plays "paint" for every tile of the newest wave and counts each paint once', () => {
    const h = makeBoard(LEVEL_3);
    h.drag([0, 1], [1, 1]);
    h.drag([1, 1], [2, 1]);
    jest.advanceTimersByTime(99);
    expect(Celda.pintando).toBe(1);
    jest.advanceTimersByTime(1);
    expect(Celda.pintando).toBe(2);
    jest.advanceTimersByTime(100);
    expect(Celda.pintando).toBe(0);
    expect(h.sounds).toEqual(['move', 'paint', 'paint', 'paint']);
  });

  // A 3 × 3 square of colour 2 with a colour 1 painter in a corner column.
  // The far corner is two steps away by every path; the centre is reached from two sides.
  it('paints each tile of a region once, at its shortest depth', () => {
    const h = makeBoard('43111' + '00' + '20'.repeat(9));
    const painter = h.at(0, 0);
    const settledAt = new Map<string, number>();
    h.drag([0, 0], [1, 0]);
    for (let t = 1; t <= 600; t++) {
      jest.advanceTimersByTime(1);
      for (const c of h.board.celdas) {
        if (c.estado === 1 && c !== painter && !settledAt.has(c.key)) settledAt.set(c.key, t);
      }
    }
    const at = (x: number, y: number) => settledAt.get(h.at(x, y).key);
    expect([
      at(1, 0),
      at(1, 1),
      at(2, 0),
      at(1, 2),
      at(2, 1),
      at(3, 0),
      at(2, 2),
      at(3, 1),
      at(3, 2),
    ]).toEqual([100, 200, 200, 300, 300, 300, 400, 400, 500]);
    expect(h.sounds.filter((s) => s === 'paint')).toHaveLength(9);
  });

  // Two separate regions: a chain of three colour 2 tiles (300 ms) and one colour 4 tile (100 ms).
  const TWO_REGIONS = '431110312004020002000';

  it('runs the completion check once, when the later of two overlapping waves settles', () => {
    const h = makeBoard(TWO_REGIONS);
    const check = jest.spyOn(h.board, 'checkLevelCompleted');
    h.drag([0, 0], [1, 0]);
    jest.advanceTimersByTime(50);
    h.drag([0, 2], [1, 2]); // a move elsewhere goes ahead while the first wave runs
    expect(h.at(1, 2).pintandose).not.toBeNull();
    jest.advanceTimersByTime(200); // 250 ms: the second wave has settled, the first has not
    expect(check).not.toHaveBeenCalled();
    expect(Celda.pintando).toBe(1);
    jest.advanceTimersByTime(50);
    expect(Celda.pintando).toBe(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect([h.at(3, 0).estado, h.at(1, 2).estado]).toEqual([1, 3]);
  });

  it('silences an older wave once a newer one starts', () => {
    const h = makeBoard(TWO_REGIONS);
    h.drag([0, 0], [1, 0]);
    jest.advanceTimersByTime(150);
    h.drag([0, 2], [1, 2]);
    jest.advanceTimersByTime(150);
    // wave 1: ring 0 and ring 1 play; wave 2 starts at 150 and plays; wave 1's ring 2 (at 200) stays silent
    expect(Celda.pintando).toBe(0);
    expect(h.sounds).toEqual(['paint', 'paint', 'paint']);
  });

  it.each([
    // 1 paints the colour 2 tile, which has a move of its own, then that tile tries to slide right
    {
      name: 'a tile being painted',
      text: '31111210',
      second: [
        [1, 0],
        [2, 0],
      ] as const,
    },
    // 1 paints the colour 2 tile, then the colour 3 tile tries to paint it too
    {
      name: 'onto a tile being painted',
      text: '311112031',
      second: [
        [2, 0],
        [1, 0],
      ] as const,
    },
  ])('refuses to move $name', ({ text, second }) => {
    const h = makeBoard(text);
    h.drag([0, 0], [1, 0]);
    jest.advanceTimersByTime(10);
    h.sounds.length = 0;
    const before = h.board.toString();
    h.drag([second[0][0], second[0][1]], [second[1][0], second[1][1]]);
    expect(h.sounds).toEqual(['error']);
    expect(h.board.toString()).toBe(before);
  });
});

describe('moves', () => {
  it('slides a tile with one move and leaves the marker on its old cell', () => {
    const h = makeBoard('21111*30'); // colour 1 with 1 move on a colour 3 marker, empty cell right
    h.drag([0, 0], [1, 0]);
    expect([h.at(1, 0).estado, h.at(1, 0).movimientosRestantes]).toEqual([1, 0]);
    expect([h.at(0, 0).estado, h.at(0, 0).movimientosRestantes, h.at(0, 0).cambiaAEstado]).toEqual([
      0, 0, 3,
    ]);
  });

  it('slides onto a marker of its own colour without repainting, checking before it returns', () => {
    const h = makeBoard('211110*1'); // target 1, colour 1 tile moves onto a colour 1 marker
    const order: string[] = [];
    jest.spyOn(h.board, 'checkLevelCompleted').mockImplementation(() => order.push('check'));
    h.board.onClick(h.at(0, 0), true);
    h.board.sound.play = (name) => order.push(name);
    h.board.onClick(h.at(1, 0), false);
    expect(order).toEqual(['check', 'move']);
    expect(h.at(1, 0).pintandose).toBeNull();
    expect(Celda.pintando).toBe(0);
  });

  it('slides onto a marker of another colour and repaints the region it joins', () => {
    // colour 1 tile slides onto a colour 4 marker beside another colour 1 tile
    const h = makeBoard('314110*411');
    h.drag([0, 0], [1, 0]);
    expect(h.sounds).toEqual(['move', 'paint']);
    jest.runAllTimers();
    expect([h.at(0, 0).estado, h.at(1, 0).estado, h.at(2, 0).estado]).toEqual([0, 4, 4]);
    expect(h.at(2, 0).movimientosRestantes).toBe(1);
  });

  it('turns a tile arriving on a colour 6 marker into a blocked cell without a marker', () => {
    const h = makeBoard('211110*6');
    h.drag([0, 0], [1, 0]);
    jest.runAllTimers();
    const t = h.at(1, 0);
    expect([t.estado, t.bloqueada, t.cambiaAEstado, t.movimientosRestantes]).toEqual([
      6,
      true,
      0,
      0,
    ]);
  });

  it.each([
    { name: 'onto a tile of the same colour', text: '2111110' },
    { name: 'onto a blocked cell', text: '2111160' },
    { name: 'a tile without moves', text: '2111020' },
  ])('refuses a move $name', ({ text }) => {
    const h = makeBoard(text);
    const before = h.board.toString();
    expect(h.at(0, 0).mover(h.at(1, 0))).toBe(false);
    expect(h.board.toString()).toBe(before);
  });

  it('paints inner colours away from the outside in', () => {
    // 1 paints 5[1,3] → 1[0,3]; then 3 paints both colour 1 tiles → plain 3
    const h = makeBoard('311115[13]31');
    h.drag([0, 0], [1, 0]);
    settle();
    expect([h.at(1, 0).estado, h.at(1, 0).coloresInternos]).toEqual([1, [0, 3]]);
    h.drag([2, 0], [1, 0]);
    settle();
    expect([h.at(0, 0).estado, h.at(1, 0).estado, h.at(1, 0).coloresInternos]).toEqual([
      3,
      3,
      null,
    ]);
  });

  it('keeps the inner colours when the paint does not match the outermost one', () => {
    const h = makeBoard('211315[13]');
    h.drag([0, 0], [1, 0]);
    settle();
    expect([h.at(1, 0).estado, h.at(1, 0).coloresInternos]).toEqual([3, [1, 3]]);
  });
});
