// The help page's words in every language of the game.

import type { LanguageKey } from '../../src/services/LanguageStrings';
import type { HelpTexts } from './HelpTexts';
import { ar } from './texts/ar';
import { ca } from './texts/ca';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { he } from './texts/he';
import { it } from './texts/it';
import { ja } from './texts/ja';
import { ko } from './texts/ko';
import { nl } from './texts/nl';
import { pl } from './texts/pl';
import { pt } from './texts/pt';
import { ru } from './texts/ru';
import { tr } from './texts/tr';
import { vi } from './texts/vi';
import { zhHans } from './texts/zh-Hans';
import { zhHant } from './texts/zh-Hant';

/**
 * The Record type makes the compiler refuse a missing language or an unknown name. The keys do
 * more than label: helpPages walks them in this order, looks up each one's tag and direction in
 * LANGUAGE_TAGS and passes it on to helpPage. A text assigned to the wrong key would appear under
 * another language's file name and direction.
 */
export const HELP_TEXTS: Readonly<Record<LanguageKey, HelpTexts>> = {
  English: en,
  French: fr,
  German: de,
  Portuguese: pt,
  Russian: ru,
  Spanish: es,
  Italian: it,
  Japanese: ja,
  Hebrew: he,
  Polish: pl,
  Arabic: ar,
  Dutch: nl,
  'Chinese (Simplified)': zhHans,
  'Chinese (Traditional)': zhHant,
  Turkish: tr,
  Vietnamese: vi,
  Korean: ko,
  Catalan: ca,
};
