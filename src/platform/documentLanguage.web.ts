// The language and text direction of the page around the game, on the <html>
// element: screen readers pick their voice from it, the browser its
// hyphenation and the regional forms of Chinese and Japanese characters, and
// the browser's own parts (scroll bars, text fields) their side. The game
// lays itself out right to left on its own (rows reversed, pictures
// mirrored), so the box it is drawn in stays left to right: the browser would
// otherwise mirror its rows a second time. Each text still runs in its own
// direction.

/** The element react-native-web draws the game into. */
const APP_ROOT_ID = 'root';

export function setDocumentLanguage(tag: string, dir: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = tag;
  document.documentElement.dir = dir;
  document.getElementById(APP_ROOT_ID)?.setAttribute('dir', 'ltr');
}
