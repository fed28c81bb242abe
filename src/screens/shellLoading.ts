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

export async function loadFacesAndTexts(shell: LoadingShell): Promise<void> {
  await Promise.all([
    loadFonts([...Object.values(shell.fonts), TITLE_FONT]),
    Localization.load(),
    preloadPictures(MENU_PICTURES),
  ]);
  if (!Localization.fellBackToEnglish) return;
  shell.setupFonts();
  await loadFonts([...Object.values(shell.fonts), TITLE_FONT]);
}
