// The browser's highlighter square in a page: where it is drawn, and the
// page animations that carry it (jsdom runs none, so each is recorded and
// its end is played by hand).
import { act, createRef } from 'react';

import { ColorPalette } from '../services/ColorPalette';
import { pageForEachTest } from '../platform/testing/pageRoot';
import { PlayGuide } from '../services/PlayGuide';
import { CellHighlighter, type HighlightTile } from './CellHighlighter.web';

// Jest lifts these mock calls above the imports, so every module loaded here already sees the
// stubs.
jest.mock('../screens/ScreenManager', () => ({ ScreenManager: { screenManager: null } }));
/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". The
 * value is read at each call, so a test can switch it before the entrance starts.
 */
let mockReduced = false;
jest.mock('../platform/reducedMotion', () => ({
  motionReduced: () => mockReduced,
  onReducedMotionChange: () => () => {},
}));

/** One recorded page animation. */
interface Played {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  playState: 'running' | 'finished' | 'idle';
  finish(): void;
}
/**
 * Kept in call order, which the tests index by: an entrance adds the move, then the fade; the
 * pulse or a glide comes after them.
 */
let played: Played[] = [];

beforeAll(() => {
  // Without this stub the highlighter finds no animate function and shows the square with no
  // motion at all. It is a plain function, not an arrow, so that `this` is the animated element.
  HTMLElement.prototype.animate = function animate(
    this: HTMLElement,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ): Animation {
    // A promise runs its executor at once, so settle is filled before animate returns.
    let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
    const finished = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    // the page marks a called-off animation's rejection as handled
    finished.catch(() => {});
    const record: Played = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      playState: 'running',
      finish: () => {
        record.playState = 'finished';
        settle?.resolve();
      },
    };
    played.push(record);
    return {
      // A getter, because the highlighter asks its current move for its state later on; a copied
      // value would read 'running' for ever.
      get playState() {
        return record.playState;
      },
      finished,
      // Calling off a finished animation changes nothing, so a finished fade stays 'finished' when
      // the pulse replaces it. A running one turns 'idle' and rejects, which keeps the pulse from
      // starting.
      cancel: () => {
        if (record.playState !== 'running') return;
        record.playState = 'idle';
        settle?.reject(new Error('AbortError'));
      },
    } as unknown as Animation;
  };
});

/**
 * With these defaults tile (0, 0) gives a resting square of side 120 at left 30, top 50. Each
 * column or row further adds 120, the size plus the margin.
 */
function tile(x: number, y: number, estado = 0, size = 100, margin = 20): HighlightTile {
  return { x, y, renderProps: { size, margin, offsetX: 40, offsetY: 60 }, getEstado: () => estado };
}

const page = pageForEachTest();

function mount(testID?: string): CellHighlighter {
  const ref = createRef<CellHighlighter>();
  act(() => page.root.render(<CellHighlighter ref={ref} testID={testID} />));
  return ref.current as CellHighlighter;
}

/**
 * Looked up anew at each call, since hiding removes the element and a later entrance makes
 * another.
 */
const square = () => page.container.querySelector<HTMLElement>('[data-testid="cell-highlighter"]');
const inner = () =>
  page.container.querySelector<HTMLElement>('[data-testid="cell-highlighter-inner"]');
const running = () => played.filter((p) => p.playState === 'running');

/**
 * Moves the timers only. A recorded animation stays 'running' however long the wait, until finish
 * or cancel is called. Inside act, the redraw a timer asks for is committed, and its animations
 * recorded, before this returns.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The pulse starts from a promise callback, which runs after the current code; the awaited act
 * lets it run before the test goes on.
 */
async function finish(p: Played) {
  await act(async () => p.finish());
}

beforeEach(() => {
  jest.useFakeTimers();
  played = [];
  mockReduced = false;
  ColorPalette.current = 0;
  PlayGuide.levelScreen = null;
  PlayGuide.cellHighlighter = null;
  PlayGuide.helping = false;
});

afterEach(() => {
  jest.useRealTimers();
});

/** A length the page would give `P%` of `side`. */
function share(text: string, side: number): number {
  const m = /^([\d.e]+)%$/.exec(text);
  if (!m) throw new Error(`not a share: ${text}`);
  return (Number(m[1]) / 100) * side;
}

describe('drawing', () => {
  it('draws nothing until it is shown, and never takes a press', () => {
    const highlighter = mount();
    expect(square()).toBeNull();
    act(() => highlighter.showOver(tile(0, 0)));
    expect(square()).toBeNull();
    wait(1);
    expect(square()!.style.pointerEvents).toBe('none');
  });

  it('rests over the tile in translucent shades of its contrast colour', () => {
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(1);
    const s = square()!.style;
    expect([s.left, s.top, s.width, s.height]).toEqual(['30px', '50px', '120px', '120px']);
    const ring = page.container.querySelector<HTMLElement>(
      '[data-testid="cell-highlighter-border"]',
    )!;
    expect(ring.parentElement).toBe(square());
    expect([ring.style.left, ring.style.right, ring.style.borderWidth]).toEqual([
      '0px',
      '0px',
      '2px',
    ]);
    // the page writes #rrggbbaa colours back as rgba()
    expect(ring.style.borderColor).toBe('rgba(221, 221, 221, 0.867)');
    // The alphas are two hex digits out of 255: dd gives 0.867, 22 gives 0.133 and bb gives 0.733.
    expect(s.backgroundColor).toBe('rgba(221, 221, 221, 0.133)');
    expect(inner()!.style.backgroundColor).toBe('rgba(221, 221, 221, 0.733)');
  });

  // The phones draw the inner square 86 % of the side wide, 7 % of the side
  // from the outer edges; the page places it in shares of the side, so that
  // it follows the side while that animates, whatever the border.
  it.each([120, 240, 33.6])(
    'keeps the inner square where the phones draw it on a %p side',
    (side) => {
      const highlighter = mount();
      // The square is 1.2 tiles wide, so a side of 33.6 needs a tile of 28. The margin of 10 plays
      // no part in it.
      act(() => highlighter.showOver(tile(0, 0, 0, side / 1.2, 10), 0));
      wait(1);
      const { left, top, width, height } = inner()!.style;
      expect(inner()!.parentElement).toBe(square());
      expect(share(left, side)).toBeCloseTo(0.07 * side, 9);
      expect(share(top, side)).toBeCloseTo(0.07 * side, 9);
      expect(share(width, side)).toBeCloseTo(0.86 * side, 9);
      expect(share(height, side)).toBeCloseTo(0.86 * side, 9);
    },
  );
});

describe('the entrance', () => {
  // Both shapes share a centre: doubling the side from 120 to 240 moves left and top back by 60,
  // from 30 to -30 and from 50 to -10.
  it('waits, then shrinks from twice its size onto the tile while fading in to 0.9', () => {
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(1);
    const [move, fade] = played;
    expect(played).toHaveLength(2);
    expect(move.element).toBe(square());
    expect(move.keyframes).toEqual([
      { left: '-30px', top: '-10px', width: '240px', height: '240px' },
      { left: '30px', top: '50px', width: '120px', height: '120px' },
    ]);
    // the start is held through the wait; at the end the resting style takes over
    expect(move.options).toEqual({
      duration: 400,
      delay: 1500,
      easing: 'ease-in-out',
      fill: 'backwards',
    });
    expect(fade.keyframes).toEqual([{ opacity: 0 }, { opacity: 0.9 }]);
    // Filling both ways keeps the square unseen through the wait and holds it at 0.9 until the
    // pulse takes over. The fade ends 50 ms before the shrink does.
    expect(fade.options).toEqual({
      duration: 350,
      delay: 1500,
      easing: 'ease-in-out',
      fill: 'both',
    });
  });

  it('enters at once for the hint', () => {
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0), 0));
    wait(1);
    expect(played.map((p) => p.options.delay)).toEqual([0, 0]);
  });

  it('pulses between 1 and 0.3 for ever once faded in, holding each end for 1.5 s', async () => {
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(1);
    // Only the end of the fade starts the pulse; the shrink is still running here.
    await finish(played[1]);
    const pulse = played[2];
    // One round is two rests of 1500 ms and two fades of 1200 ms, so the keyframes fall at 0,
    // 1500, 2700, 4200 and 5400 ms. The samples below are the midpoints of these four stretches.
    expect(pulse.options).toEqual({ duration: 5400, iterations: Infinity });
    // Each fade of the pulse runs on the phones' curve; the rests hold still.
    const opacityAt = (ms: number) => {
      const t = ms / 5400;
      const k = pulse.keyframes;
      const i = k.findIndex((f, n) => n + 1 < k.length && t >= f.offset! && t <= k[n + 1].offset!);
      const [a, b] = [k[i], k[i + 1]];
      // A keyframe's easing governs the stretch that begins at it, so it is read from the earlier
      // of the two.
      return { from: a.opacity, to: b.opacity, easing: a.easing ?? 'linear' };
    };
    expect(opacityAt(750)).toEqual({ from: 1, to: 1, easing: 'linear' });
    expect(opacityAt(2100)).toEqual({ from: 1, to: 0.3, easing: 'ease-in-out' });
    expect(opacityAt(3450)).toEqual({ from: 0.3, to: 0.3, easing: 'linear' });
    expect(opacityAt(4800)).toEqual({ from: 0.3, to: 1, easing: 'ease-in-out' });
    expect(pulse.keyframes[0]).toMatchObject({ offset: 0, opacity: 1 });
    // The round ends at the opacity it began with, so repeating it shows no jump.
    expect(pulse.keyframes.at(-1)).toMatchObject({ offset: 1, opacity: 1 });
  });

  it('runs no motion for a player who asked for less: it appears after the wait and stays lit', async () => {
    mockReduced = true;
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(1);
    // Less motion takes away the durations but not the wait.
    expect(played.map((p) => [p.options.duration, p.options.delay])).toEqual([
      [0, 1500],
      [0, 1500],
    ]);
    await finish(played[1]);
    expect(played).toHaveLength(2);
    // The square has no opacity of its own in its style, so it is fully lit once the fade's hold
    // is called off.
    expect(square()!.style.opacity).toBe('');
  });

  it('is called off when hidden before it starts', () => {
    const highlighter = mount();
    // The square is not visible yet at this point, so hide has only the pending entrance timer to
    // clear.
    act(() => {
      highlighter.showOver(tile(0, 0));
      highlighter.hide();
    });
    wait(3000);
    expect(square()).toBeNull();
    expect(played).toHaveLength(0);
  });
});

describe('moving and hiding', () => {
  it('glides from where it rests to another tile in 350 ms, leaving the pulse alone', async () => {
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(1);
    // With the move finished, the glide starts from the resting place instead of the computed
    // style. Nothing in the highlighter waits for the move to end, so no act is needed.
    played[0].finish();
    await finish(played[1]);
    const pulse = played[2];
    act(() => highlighter.moveTo(tile(1, 0)));
    const glide = played[3];
    expect(played).toHaveLength(4);
    expect(glide.keyframes).toEqual([
      { left: '30px', top: '50px', width: '120px', height: '120px' },
      { left: '150px', top: '50px', width: '120px', height: '120px' },
    ]);
    expect(glide.options).toEqual({
      duration: 350,
      delay: 0,
      easing: 'ease-in-out',
      fill: 'backwards',
    });
    // The style holds the destination from the start of the glide; the animation alone shows the
    // way there.
    expect(square()!.style.left).toBe('150px');
    expect(pulse.playState).toBe('running');
  });

  it('glides on from mid-way when moved again during a glide', () => {
    const highlighter = mount();
    // The fade is left unfinished in this test, so no pulse is recorded and the glides are entries
    // 2 and 3.
    act(() => highlighter.showOver(tile(0, 0), 0));
    wait(1);
    played[0].finish();
    act(() => highlighter.moveTo(tile(1, 0)));
    const first = played[2];
    // the page has the square mid-way: jsdom reads the resting style, so it is set by hand
    jest.spyOn(window, 'getComputedStyle').mockReturnValueOnce({
      left: '90px',
      top: '50px',
      width: '120px',
    } as CSSStyleDeclaration);
    act(() => highlighter.moveTo(tile(1, 1)));
    expect(first.playState).toBe('idle');
    // The start is read before the first glide is called off; afterwards the square would already
    // stand at 150px. The height follows from the width that was read, as the shape has a single
    // side.
    expect(played[3].keyframes[0]).toEqual({
      left: '90px',
      top: '50px',
      width: '120px',
      height: '120px',
    });
  });

  it('hides, and makes its full entrance over a new tile when shown again', () => {
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(2000);
    act(() => highlighter.hide());
    expect(square()).toBeNull();
    expect(highlighter.lastShape).toBeNull();
    expect(running()).toHaveLength(0);

    act(() => highlighter.showOver(tile(1, 0)));
    wait(1);
    // The two called-off animations are still in the record, so the new move is found as the first
    // running one.
    expect(running()[0].keyframes[0]).toEqual({
      left: '90px',
      top: '-10px',
      width: '240px',
      height: '240px',
    });
  });

  it.each([
    ['before its entrance starts', 0],
    ['while pulsing', 4000],
  ])('leaves no animation or timer running once removed %s', async (_name, ms) => {
    const highlighter = mount();
    act(() => highlighter.showOver(tile(0, 0)));
    wait(ms);
    // No fade has been recorded if the entrance has not begun. Otherwise ending it here sets the
    // endless pulse going, which removal must then stop.
    if (played[1]) await finish(played[1]);
    act(() => page.root.render(null));
    expect(PlayGuide.cellHighlighter).toBeNull();
    // Long enough for a timer that outlived the removal to fire and start an animation.
    wait(20000);
    expect(running()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('is driven by the tutorial guide until removed, unless told otherwise', () => {
  const guided = mount();
  expect(PlayGuide.cellHighlighter === guided).toBe(true);
  act(() => page.root.render(null));
  expect(PlayGuide.cellHighlighter).toBeNull();
  // The highlighter registers itself in its constructor, so this prop counts only when it is first
  // made.
  act(() => page.root.render(<CellHighlighter guided={false} />));
  expect(PlayGuide.cellHighlighter).toBeNull();
});
