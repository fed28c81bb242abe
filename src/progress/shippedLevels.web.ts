// The browser: the shipped levels' boards (catalogue.json, about a sixth of
// the menu's script once compressed) come with the later screens' script, as
// only the screens past the menu read a board. Until then the level data
// knows each stage's size, which is all the menu's start reads (the last
// game and the progress are checked against it); every board stands in as
// the empty fallback board, and the composition root hands in the real ones
// when the later script arrives, before any screen past the menu is drawn.

import { FALLBACK_LEVEL, type Catalogue } from './LevelCatalogue';
import { SHIPPED_STAGE_SIZES } from './shippedStageSizes';

export function startingLevels(): Catalogue {
  return SHIPPED_STAGE_SIZES.map((size) => Array.from({ length: size }, () => FALLBACK_LEVEL));
}
