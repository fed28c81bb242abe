// The help page's address: on phones the published page.

import { HELP_PAGE_URL } from '../config';

export function helpPageAddress(): string {
  return HELP_PAGE_URL;
}
