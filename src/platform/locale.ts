// The device locale on phones, as the language detection reads it: Android's
// locale identifier ("pt_BR", "zh_TW_#Hant", "iw_IL") and, on iOS, the locale
// of the device settings ("en_US", "zh-Hant_TW"), falling back to the first
// preferred language as iOS writes it. Null when the device names none.

import { getLocales, type Locale } from 'expo-localization';
import { Platform } from 'react-native';

import { debugLog } from './debugLog';
import {
  androidLocaleIdentifier,
  appleLocaleIdentifier,
  parseLanguageTag,
} from './localeIdentifier';

export function deviceLocale(): string | null {
  let first: Locale | undefined;
  try {
    first = getLocales()[0];
  } catch (e) {
    debugLog('Could not read the device locale', e);
    return null;
  }
  return first ? localeIdentifierFor(Platform.OS, first) : null;
}

/** The identifier of the device's first locale as the given platform writes it. */
export function localeIdentifierFor(os: string, locale: Locale): string | null {
  return os === 'ios' ? iosIdentifier(locale) : androidIdentifier(locale);
}

function androidIdentifier(locale: Locale): string | null {
  // languageCode is the phone's own language field, so older Android versions
  // keep reporting Hebrew as "iw", while the language tag would say "he".
  // languageRegionCode is the locale's country; regionCode may be a separate
  // region setting on some phones.
  const fromFields = androidLocaleIdentifier({
    language: locale.languageCode,
    script: locale.languageScriptCode,
    region: locale.languageRegionCode ?? locale.regionCode,
  });
  if (fromFields !== null) return fromFields;
  const parts = parseLanguageTag(locale.languageTag ?? '');
  return parts ? androidLocaleIdentifier(parts) : null;
}

function iosIdentifier(locale: Locale): string | null {
  // iOS fills in a default script ("Latn" for "en-US"); its own identifiers only
  // name a script the language tag names, as in "zh-Hant_TW".
  const tag = locale.languageTag ?? '';
  const script = locale.languageScriptCode;
  const named =
    script != null && tag.split(/[-_]/).some((s) => s.toLowerCase() === script.toLowerCase());
  const fromSettings = appleLocaleIdentifier({
    language: locale.languageCode,
    script: named ? script : null,
    region: locale.regionCode ?? locale.languageRegionCode,
  });
  if (fromSettings !== null) return fromSettings;
  return tag !== '' ? tag : null;
}
