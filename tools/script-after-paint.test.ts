// The built page runs the game's script after its first frame, fetching it at once.
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { scriptsAfterFirstPaint } = require('./script-after-paint');

/**
 * Two scripts, so that the tests can tell whether their order is kept.
 */
const PAGE = [
  '<html><head><title>T</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__common-1.js" defer></script>',
  '<script src="/_expo/static/js/web/index-2.js" defer></script>',
  '</body></html>',
].join('\n');

/** Runs the page's inline loader in a fake window; the frame and timer queues stay in the test's hands. */
function loaderWindow(html: string, reportsPaints = false) {
  // The pattern matches only script tags without attributes, which picks out the inline loader and
  // would skip any tag with a `src`.
  const loader = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(loader).toHaveLength(1);
  const frames: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const added: { src: string; async: boolean }[] = [];
  /** Hands the page's paint observer the paints named, as the browser reports them. */
  let paint = (_names: string[]) => {};
  class PerformanceObserver {
    static supportedEntryTypes = ['paint', 'longtask'];
    disconnected = false;
    constructor(report: (list: unknown, observer: PerformanceObserver) => void) {
      // Constructing the observer swaps in a working `paint`, so a test can deliver reports by
      // hand; until then it does nothing.
      paint = (names) => {
        // A disconnected observer hears nothing more, as in a browser.
        if (this.disconnected) return;
        const list = { getEntriesByName: (name: string) => names.filter((n) => n === name) };
        report(list, this);
      };
    }
    observe() {}
    disconnect() {
      this.disconnected = true;
    }
  }
  // The loader sees only the globals given here besides the language's own, so using another
  // browser API throws. An empty `window` sends it down the `requestAnimationFrame` branch.
  vm.runInNewContext(loader[0], {
    window: reportsPaints ? { PerformanceObserver } : {},
    // Callbacks are queued and not run, which lets each test choose what fires and when.
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
    document: {
      createElement: () => ({}),
      body: { appendChild: (s: { src: string; async: boolean }) => added.push(s) },
    },
  });
  return { frames, timers, added, paint: (names: string[]) => paint(names) };
}

describe('the page’s script after its first frame', () => {
  const html = scriptsAfterFirstPaint(PAGE);

  it('preloads every script in the head and drops the deferred tags', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="/_expo/static/js/web/__common-1.js" as="script" />',
    );
    expect(head).toContain(
      '<link rel="preload" href="/_expo/static/js/web/index-2.js" as="script" />',
    );
    expect(html).not.toContain('defer');
  });

  it('adds the scripts, in order, in the first task after the first frame', () => {
    const { frames, timers, added } = loaderWindow(html);
    expect(added).toEqual([]);
    frames.shift()!();
    // The loader has already queued its 500 ms fallback, so the timer is looked up by its delay,
    // not by its position.
    const afterFrame = timers.find((t) => t.ms === 0)!;
    expect(added).toEqual([]);
    afterFrame.run();
    // `async: false` matters: scripts inserted from code otherwise run in order of arrival, and
    // the second could start before the first.
    expect(added).toEqual([
      { src: '/_expo/static/js/web/__common-1.js', async: false },
      { src: '/_expo/static/js/web/index-2.js', async: false },
    ]);
    // the hidden-tab fallback then finds them added already
    for (const t of timers) t.run();
    // Running every timer calls the loader's `once` again, and its `done` flag keeps the count at
    // two.
    expect(added).toHaveLength(2);
  });

  it('waits for the first contentful paint where the browser reports paints', () => {
    const { frames, timers, added, paint } = loaderWindow(html, true);
    // Where paints are reported, the loader asks for no animation frame at all.
    expect(frames).toEqual([]);
    // A first paint may be just a background, so it must not start the scripts.
    paint(['first-paint']);
    expect(timers.filter((t) => t.ms === 0)).toEqual([]);
    paint(['first-contentful-paint']);
    const afterPaint = timers.filter((t) => t.ms === 0);
    expect(afterPaint).toHaveLength(1);
    afterPaint[0].run();
    expect(added.map((s) => s.src)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
    // a later report and the fallback add nothing more
    paint(['first-contentful-paint']);
    // This repeats the zero-delay task as well as the 500 ms fallback.
    for (const t of timers) t.run();
    expect(added).toHaveLength(2);
  });

  it('adds them after a short wait when no frame comes (a hidden tab)', () => {
    const { timers, added } = loaderWindow(html);
    // No frame callback is run here, so the fallback is the only timer queued.
    const fallback = timers.find((t) => t.ms > 0)!;
    expect(fallback.ms).toBeLessThanOrEqual(500);
    fallback.run();
    expect(added.map((s) => s.src)).toHaveLength(2);
  });

  it('leaves a page without deferred scripts alone', () => {
    const plain = '<html><head></head><body></body></html>';
    // The same string comes back, because the function returns before it looks for the head or
    // adds a loader.
    expect(scriptsAfterFirstPaint(plain)).toBe(plain);
  });
});
