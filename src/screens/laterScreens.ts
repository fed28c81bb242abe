// The screens past the main menu in one module, which the browser build turns
// into one script fetched after the menu is up (routes.web.tsx).

export { BoxSelector } from './BoxSelector';
export { LevelScreen } from './LevelScreen';
export { LevelSelector } from './LevelSelector';
export { PaletteSelector } from './PaletteSelector';
