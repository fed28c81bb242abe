// The help page's address in the browser: the copy that ships beside the game,
// so help works offline.

import { HELP_PAGE_URL, HELP_PAGE_WEB_PATH } from '../config';

export function helpPageAddress(): string {
  if (typeof window === 'undefined' || !window.location?.origin) return HELP_PAGE_URL;
  return window.location.origin + HELP_PAGE_WEB_PATH;
}
