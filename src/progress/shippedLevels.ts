// Phones (and the tools): the shipped levels are in the bundle, so the level
// data is built with every board at once. The browser brings the boards with
// the later screens (shippedLevels.web.ts).

import catalogue from './catalogue.json';
import type { Catalogue } from './LevelCatalogue';

/** The shipped catalogue as the level data starts with it: here, whole. */
export function startingLevels(): Catalogue {
  return catalogue;
}
