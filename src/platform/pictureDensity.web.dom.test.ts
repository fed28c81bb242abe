/*
 * Calls atScreenDensity with explicit pixel ratios, so no result depends on the test environment's
 * screen, and checks both the sources it rewrites and those it must hand back untouched.
 */
import { atScreenDensity } from './pictureDensity.web';

const TICK = { uri: '/assets/assets/images/tick.f8.png', width: 50, height: 50 };

describe('a bundled picture at the screen’s density', () => {
  it.each([
    [1, '/assets/assets/images/tick.f8.png'],
    [1.4, '/assets/assets/images/tick.f8.png'],
    [2, '/assets/assets/images/tick.f8@2x.png'],
    [2.625, '/assets/assets/images/tick.f8@3x.png'],
    [4, '/assets/assets/images/tick.f8@3x.png'],
  ])('at pixel ratio %d is %s, at the 1× size', (ratio, uri) => {
    expect(atScreenDensity(TICK, ratio)).toEqual({ uri, width: 50, height: 50 });
  });

  it('is the same object for the same density, so the image view keeps its picture', () => {
    // Identity, not equality: the second call must find the first one's object in the module's
    // map.
    expect(atScreenDensity(TICK, 3)).toBe(atScreenDensity(TICK, 3));
  });

  it.each<[string, unknown]>([
    ['a registry number', 7],
    ['another site’s picture', { uri: 'https://example.org/a.png' }],
    ['a picture already at a density', { uri: '/assets/a@2x.png' }],
    ['a picture that is no png', { uri: '/assets/a.jpg' }],
  ])('leaves %s as it is', (_, source) => {
    expect(atScreenDensity(source as never, 3)).toBe(source);
  });
});
