/*
 * Pins the sorting of fetched addresses into kinds, then the sums built on that sorting. The
 * addresses are plain strings, so nothing is fetched. Since wireByKind calls wireKindOf for each
 * entry, a changed pattern can break both groups.
 */
import { wireByKind, wireKindOf } from './wireKinds';

const ORIGIN = 'http://127.0.0.1:8097';
/**
 * Must stay lowercase hex: the script pattern accepts only 0-9 and a-f between the dash and ".js".
 */
const hash = '0123456789abcdef0123456789abcdef';

// Order matters in wireKindOf: icon-512.png is also a .png, so the icons test has to run before
// the pictures one.
describe('the kind of file a fetched address is', () => {
  it.each([
    [`/_expo/static/js/web/index-${hash}.js`, 'start-up script'],
    [`/_expo/static/js/web/laterScreens-${hash}.js`, 'later screens'],
    [`/_expo/static/js/web/gameServicesEntry-${hash}.js`, 'game services'],
    [`/_expo/static/js/web/daily07-${hash}.js`, 'daily levels'],
    [`/_expo/static/js/web/French-${hash}.js`, 'language script'],
    [`/_expo/static/js/web/ChineseTraditional-${hash}.js`, 'language script'],
    // a script shared by two later ones, and any other of the bundler's
    [`/_expo/static/js/web/__common-${hash}.js`, 'other scripts'],
    [`/_expo/static/js/web/webSoundFiles-${hash}.js`, 'other scripts'],
    ['/hint-worker.js', 'hint worker'],
    [`/assets/assets/fonts/Roboto-Thin.${hash}.woff2`, 'faces'],
    [`/assets/assets/sounds/win.${hash}.mp3`, 'sounds'],
    [`/assets/assets/images/tick.${hash}@3x.png?v=1`, 'pictures'],
    ['/icons/icon-512.png', 'home-screen icons'],
    ['/favicon.ico', 'home-screen icons'],
    ['/', 'page and worker'],
    ['/index.html', 'page and worker'],
    ['/sw.js', 'page and worker'],
    ['/manifest.webmanifest', 'page and worker'],
    ['/help/index.html', 'help'],
    ['/metadata.json', 'other'],
  ])('%s is %s', (path, kind) => {
    // Only the pathname is matched, so the origin and a query such as ?v=1 drop out.
    expect(wireKindOf(ORIGIN + path)).toBe(kind);
  });
});

describe('bytes per kind', () => {
  it('adds bytes per kind and counts only the requests that carried some', () => {
    const sums = wireByKind([
      { url: `${ORIGIN}/_expo/static/js/web/index-${hash}.js`, bytes: 1000 },
      // the worker's precache answered from the browser's cache
      { url: `${ORIGIN}/_expo/static/js/web/index-${hash}.js`, bytes: 0 },
      { url: `${ORIGIN}/icons/icon-192.png`, bytes: 300 },
      { url: `${ORIGIN}/favicon.ico`, bytes: 200 },
    ]);
    expect(sums['start-up script']).toEqual({ bytes: 1000, requests: 1 });
    // 300 + 200 bytes, from two addresses of one kind.
    expect(sums['home-screen icons']).toEqual({ bytes: 500, requests: 2 });
    // Kinds without entries still appear, because the sums start with every kind at zero.
    expect(sums.sounds).toEqual({ bytes: 0, requests: 0 });
  });
});
