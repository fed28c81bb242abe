// The language tag of the texts the game shows, for the page around it and
// for the help page to open.

import { LANGUAGE_TAGS, type LanguageTag } from './languageTags';
import { languageForCode } from './Localization';

/**
 * The tag of the language the game shows for a detected language code. A code
 * the string table has no language for shows English, so it is tagged "en"
 * ("id" included): the tag says what the texts are, not what the device asked for.
 */
export function languageTagFor(langCode: string): LanguageTag {
  return LANGUAGE_TAGS[languageForCode(langCode).languageKey];
}
