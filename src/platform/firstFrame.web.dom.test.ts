// The page's own first frame, and the work that waits until the game's first
// screen has been painted over it.
import {
  afterFirstScreenPainted,
  FIRST_FRAME_ID,
  PAINT_LATEST_MS,
  removeFirstFrame,
  resetFirstFrameForTests,
} from './firstFrame.web';

/**
 * Callbacks handed to requestAnimationFrame and not yet run. They run only when a test calls
 * drawFrame, so a test decides when the tab paints, or that it never does.
 */
let frames: FrameRequestCallback[] = [];
const drawFrame = () => frames.splice(0).forEach((f) => f(0));

beforeEach(() => {
  jest.useFakeTimers();
  // The waiting list and the two flags belong to the module and outlive a test; with `painted`
  // left true, later work would run at once.
  resetFirstFrameForTests();
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
  document.body.innerHTML = `<div id="root"></div><div id="${FIRST_FRAME_ID}"></div>`;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('work after the first screen’s paint', () => {
  it('waits for the removal of the page’s frame and the paint after it, then runs in order', () => {
    const ran: string[] = [];
    afterFirstScreenPainted(() => ran.push('game services'));
    // Even ten times the limit releases nothing, since the fallback timer starts only in
    // removeFirstFrame.
    jest.advanceTimersByTime(10 * PAINT_LATEST_MS);
    expect(ran).toEqual([]);
    removeFirstFrame();
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
    // asked for between the removal and the paint: still waits
    afterFirstScreenPainted(() => ran.push('audio output'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    // The frame callback only queues a zero timeout, so the work still waits for the timer step
    // after it.
    drawFrame();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['game services', 'audio output']);
    afterFirstScreenPainted(() => ran.push('late'));
    expect(ran).toEqual(['game services', 'audio output', 'late']);
    // The fallback timer set at the removal fires here, finds `painted` already set and returns,
    // so the count stays at 3.
    jest.advanceTimersByTime(PAINT_LATEST_MS);
    expect(ran).toHaveLength(3);
  });

  it('runs after PAINT_LATEST_MS in a tab that draws no frames', () => {
    const work = jest.fn();
    afterFirstScreenPainted(work);
    removeFirstFrame();
    // No frame is drawn, so only the fallback timer can release the work: still waiting at 999 ms,
    // run at 1000.
    jest.advanceTimersByTime(PAINT_LATEST_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once on a page without a first frame of its own', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const work = jest.fn();
    afterFirstScreenPainted(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
