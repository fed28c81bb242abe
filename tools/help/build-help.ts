// Writes the help page in every language of the game into public/help/, from
// which the web build serves it and the service worker precaches it:
//
//   npm run help-pages
//
// Run it again after changing the page (helpPage.ts) or its words (texts/).
// The pages are committed; a test fails while one is out of date.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_TAGS } from '../../src/services/languageTags';
import type { LanguageKey } from '../../src/services/LanguageStrings';
import { helpFileName, helpPage } from './helpPage';
import { HELP_TEXTS } from './helpTextsByLanguage';

export const HELP_DIR = join(__dirname, '..', '..', 'public', 'help');

/** Every page by file name. */
export function helpPages(): Map<string, string> {
  const pages = new Map<string, string>();
  for (const language of Object.keys(HELP_TEXTS) as LanguageKey[]) {
    pages.set(helpFileName(LANGUAGE_TAGS[language].tag), helpPage(language, HELP_TEXTS[language]));
  }
  return pages;
}

if (require.main === module) {
  for (const [file, html] of helpPages()) {
    writeFileSync(join(HELP_DIR, file), html);
    console.log(`public/help/${file}`);
  }
}
