// The string table on phones: every language is part of the app, so the
// player's texts are there the moment the app starts.

import type { LanguageKey } from './languageKeys';
import { Arabic } from './strings/Arabic';
import { Catalan } from './strings/Catalan';
import { ChineseSimplified } from './strings/ChineseSimplified';
import { ChineseTraditional } from './strings/ChineseTraditional';
import { Dutch } from './strings/Dutch';
import { English, type LanguageTexts } from './strings/English';
import { French } from './strings/French';
import { German } from './strings/German';
import { Hebrew } from './strings/Hebrew';
import { Italian } from './strings/Italian';
import { Japanese } from './strings/Japanese';
import { Korean } from './strings/Korean';
import { Polish } from './strings/Polish';
import { Portuguese } from './strings/Portuguese';
import { Russian } from './strings/Russian';
import { Spanish } from './strings/Spanish';
import { Turkish } from './strings/Turkish';
import { Vietnamese } from './strings/Vietnamese';

export const STRING_TABLE = {
  English,
  French,
  German,
  Portuguese,
  Russian,
  Spanish,
  Italian,
  Japanese,
  Hebrew,
  Polish,
  Arabic,
  Dutch,
  'Chinese (Simplified)': ChineseSimplified,
  'Chinese (Traditional)': ChineseTraditional,
  Turkish,
  Vietnamese,
  Korean,
  Catalan,
} as const satisfies Record<LanguageKey, LanguageTexts>;

/** A language's texts when they need no loading: always, on phones. */
export function bundledTexts(languageKey: LanguageKey): LanguageTexts | null {
  return STRING_TABLE[languageKey] ?? English;
}

/** Never null on phones, where every language is part of the app. */
export function loadTexts(languageKey: LanguageKey): Promise<LanguageTexts | null> {
  return Promise.resolve(STRING_TABLE[languageKey] ?? English);
}
