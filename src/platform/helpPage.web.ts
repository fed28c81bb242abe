// The help page's address in the browser: the copy in the player's language
// that ships beside the game, so help works offline.

import { HELP_PAGE_URL, HELP_PAGE_WEB_PATH } from '../config';
import { helpPageIn } from './helpPagePath';

export function helpPageAddress(tag = 'en'): string {
  if (typeof window === 'undefined' || !window.location?.origin)
    return helpPageIn(HELP_PAGE_URL, tag);
  return window.location.origin + helpPageIn(HELP_PAGE_WEB_PATH, tag);
}
