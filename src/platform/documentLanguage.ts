// The language and text direction of the page around the game. Phones have no
// such page: the app draws its own direction, so there is nothing to tell.

export function setDocumentLanguage(_tag: string, _dir: 'ltr' | 'rtl'): void {}
