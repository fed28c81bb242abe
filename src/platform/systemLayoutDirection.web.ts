// The browser has no system-wide layout direction to turn off: the page's own
// direction follows the game's language.

export function keepSystemLayoutLeftToRight(): void {}
