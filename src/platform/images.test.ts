import { readdirSync } from 'fs';
import { join } from 'path';

import { IMAGE_NAMES, image } from './images';

// The app's own icons sit in the same folder but are read by the build, not by screens.
const APP_ICONS = [
  'icon.png',
  'adaptive-icon.png',
  'adaptive-icon-monochrome.png',
  'splash-icon.png',
  'favicon.png',
];

describe('images', () => {
  it('has a bundled picture for every name, and a name for every picture in the folder', () => {
    for (const name of IMAGE_NAMES) expect(image(name)).toBeDefined();

    const folder = join(__dirname, '..', '..', 'assets', 'images');
    const shipped = readdirSync(folder)
      .filter((f) => f.endsWith('.png') && !APP_ICONS.includes(f))
      .sort();
    // every picture comes at the three phone densities
    const expected = IMAGE_NAMES.flatMap((n) => [
      n,
      n.replace('.png', '@2x.png'),
      n.replace('.png', '@3x.png'),
    ]);
    expect(shipped).toEqual(expected.sort());
  });
});
