/*
 * Registers two pictures, then checks which address pictureAddress gives for an asset id at an
 * explicit pixel ratio, and that a source naming no registered asset gives null.
 */
import { pictureAddress } from './picturePreload.web';
import { fillAssetRegistry } from './testing/assetRegistry';

// The ids used below follow this order from 1: tick is 1, with three densities, and logo is 2,
// with one. 99 stays unregistered.
fillAssetRegistry([
  { httpServerLocation: '/assets/images', name: 'tick', type: 'png', scales: [1, 2, 3] },
  { httpServerLocation: '/assets/images', name: 'logo', type: 'png', scales: [1] },
]);

describe('the address the image view loads for a bundled picture', () => {
  it.each([
    [1, 1, '/assets/images/tick.png'],
    [1, 2, '/assets/images/tick@2x.png'],
    [1, 2.625, '/assets/images/tick@3x.png'], // the closest density the build has
    [1, 1.4, '/assets/images/tick.png'],
    [1, 4, '/assets/images/tick@3x.png'],
    [2, 3, '/assets/images/logo.png'], // one density only
  ])('asset %d at pixel ratio %d is %s', (id, ratio, address) => {
    expect(pictureAddress(id, ratio)).toBe(address);
  });

  it.each([[{ uri: 'https://example.org/a.png' }], [99], [null]])(
    'is none for what is no bundled asset (%p)',
    (source) => {
      expect(pictureAddress(source, 2)).toBeNull();
    },
  );
});
