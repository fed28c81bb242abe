// The help page's address on phones: the published page in the player's language.

import { HELP_PAGE_URL } from '../config';
import { helpPageIn } from './helpPagePath';

export function helpPageAddress(tag = 'en'): string {
  return helpPageIn(HELP_PAGE_URL, tag);
}
