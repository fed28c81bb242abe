// What the shell waits for before its first screen, beside the level data:
// the faces the menu draws with (on phones every face of the language), the
// language's texts (in the browser a script of their own) and the menu's
// pictures, so that the menu's first frame is whole and nothing it does not
// draw holds it back. In the browser the language's other faces come with the
// screens past the menu (routes.web.ts) and the game-service panel. When the
// language's script never came, the page, its direction and its faces become
// English's first.

import { loadFonts } from '../platform/fonts';
import { preloadPictures } from '../platform/picturePreload';
import { platformName } from '../platform/platformName';
import { Localization } from '../services/Localization';
import { allFaces, menuFaces, type GameFonts } from './fontSetup';
import { MENU_PICTURES } from './screenPictures';

/** The faces the first screen waits for: the menu's in the browser, all of them on phones. */
function firstScreenFaces(fonts: GameFonts): string[] {
  return platformName() === 'web' ? menuFaces(fonts) : allFaces(fonts);
}

/**
 * A later script's module once it has come and every face of the language has
 * loaded too (each face once, shared with every other wait); a failed fetch
 * still fails, a face that fails does not (loadFonts never rejects).
 */
export async function withEveryFace<M>(script: Promise<M>, fonts: GameFonts): Promise<M> {
  const [module] = await Promise.all([script, loadFonts(allFaces(fonts), Localization.langCode)]);
  return module;
}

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
  void loadFonts(firstScreenFaces(fonts), Localization.langCode);
  void preloadPictures(MENU_PICTURES);
}

export async function loadFacesAndTexts(shell: LoadingShell): Promise<void> {
  await Promise.all([
    loadFonts(firstScreenFaces(shell.fonts), Localization.langCode),
    Localization.load(),
    preloadPictures(MENU_PICTURES),
  ]);
  if (!Localization.fellBackToEnglish) return;
  shell.setupFonts();
  await loadFonts(firstScreenFaces(shell.fonts), Localization.langCode);
}
