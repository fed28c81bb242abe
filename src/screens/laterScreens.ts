// The navigator, the screens past the main menu and the notice their shares
// show, in one module, which the
// browser build turns into one script fetched after the menu is up (routes.web.ts).

export { BoxSelector } from './BoxSelector';
export { DailyScreen } from './DailyScreen';
export { LevelScreen } from './LevelScreen';
export { LevelSelector } from './LevelSelector';
export { PaletteSelector } from './PaletteSelector';
export { ScreenStack } from './ScreenStack';
export { ShareNotice } from './ShareNotice';
