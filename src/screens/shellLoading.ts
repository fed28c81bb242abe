// What the shell waits for before its first screen, beside the level data:
// only the faces this language draws with and the title face, the language's
// texts (in the browser a script of their own) and the menu's pictures, so
// that the menu's first frame is whole. When the language's script never
// came, the page, its direction and its faces become English's first.

import { loadFonts } from '../platform/fonts';
import { preloadPictures } from '../platform/picturePreload';
import { Localization } from '../services/Localization';
import { TITLE_FONT, type GameFonts } from './fontSetup';
import { MENU_PICTURES } from './screenPictures';

export interface LoadingShell {
  readonly fonts: GameFonts;
  /** Works the fonts and the direction out again, for the language now chosen. */
  setupFonts(): void;
}

/**
 * Starts fetching the menu's faces and pictures. The composition root calls
 * it while the start-up script is still running, so the downloads overlap the
 * shell's first render instead of following it; every load is shared, so the
 * shell's own wait below joins these.
 */
export function startFacesAndPictures(fonts: GameFonts): void {
  void loadFonts([...Object.values(fonts), TITLE_FONT], Localization.langCode);
  void preloadPictures(MENU_PICTURES);
}

export async function loadFacesAndTexts(shell: LoadingShell): Promise<void> {
  await Promise.all([
    loadFonts([...Object.values(shell.fonts), TITLE_FONT], Localization.langCode),
    Localization.load(),
    preloadPictures(MENU_PICTURES),
  ]);
  if (!Localization.fellBackToEnglish) return;
  shell.setupFonts();
  await loadFonts([...Object.values(shell.fonts), TITLE_FONT], Localization.langCode);
}
