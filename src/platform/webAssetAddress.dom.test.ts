/*
 * Runs `bundledAssetAddress` over the forms a required file can take, with a two-entry registry
 * that hooks put in place before the tests and take out afterwards. Registry numbers are looked up
 * there, while strings and picture sources pass only as paths on the page's own site.
 */
import { bundledAssetAddress } from './webAssetAddress';
import { fillAssetRegistry } from './testing/assetRegistry';

fillAssetRegistry([
  { httpServerLocation: '/assets/images', name: 'tick', type: 'png', scales: [1, 2, 3] },
  { httpServerLocation: '/assets/fonts', name: 'Roboto-Thin', type: 'woff2', scales: [1] },
]);

describe('the address of a bundled file', () => {
  // the web export hands files over as addresses or picture sources; the dev server as registry numbers
  it.each<[string, unknown, number, string | null]>([
    ['a registry number, at its nearest density', 1, 2.4, '/assets/images/tick@2x.png'],
    ['a registry number of one density', 2, 3, '/assets/fonts/Roboto-Thin.woff2'],
    [
      'an exported face or sound',
      '/assets/fonts/Roboto-Thin.0694.woff2',
      1,
      '/assets/fonts/Roboto-Thin.0694.woff2',
    ],
    [
      'an exported picture source',
      { uri: '/assets/images/tick.41.png', width: 50, height: 50 },
      2,
      '/assets/images/tick.41.png',
    ],
    ['another site’s picture', { uri: 'https://example.org/a.png' }, 1, null],
    ['a protocol-relative address', '//example.org/a.woff2', 1, null],
    ['a number the registry lacks', 99, 1, null],
    ['nothing', null, 1, null],
  ])('%s', (_, source, ratio, address) => {
    expect(bundledAssetAddress(source, ratio)).toBe(address);
  });
});
