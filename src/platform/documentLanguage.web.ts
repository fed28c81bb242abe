// The language and text direction of the page around the game, on the <html>
// element: screen readers pick their voice from it, the browser its
// hyphenation and the regional forms of Chinese and Japanese characters, and
// the browser's own parts (scroll bars, text fields) their side.

export function setDocumentLanguage(tag: string, dir: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = tag;
  document.documentElement.dir = dir;
}
