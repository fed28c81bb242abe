// The string table in the browser: each language other than English is a
// script of its own, fetched when the player's language is known, so a player
// downloads one language instead of eighteen. English stays in the main script
// as the fallback when a language's script cannot be fetched in time.

import { debugLog } from '../platform/debugLog';
import type { LanguageKey } from './languageKeys';
import { English, type LanguageTexts } from './strings/English';

// Each import() spelled out: the bundler makes one script per target it can see.
export type LanguageScripts = Partial<Record<LanguageKey, () => Promise<LanguageTexts>>>;

const LANGUAGE_SCRIPTS: Record<Exclude<LanguageKey, 'English'>, () => Promise<LanguageTexts>> = {
  French: () => import('./strings/French').then((m) => m.French),
  German: () => import('./strings/German').then((m) => m.German),
  Portuguese: () => import('./strings/Portuguese').then((m) => m.Portuguese),
  Russian: () => import('./strings/Russian').then((m) => m.Russian),
  Spanish: () => import('./strings/Spanish').then((m) => m.Spanish),
  Italian: () => import('./strings/Italian').then((m) => m.Italian),
  Japanese: () => import('./strings/Japanese').then((m) => m.Japanese),
  Hebrew: () => import('./strings/Hebrew').then((m) => m.Hebrew),
  Polish: () => import('./strings/Polish').then((m) => m.Polish),
  Arabic: () => import('./strings/Arabic').then((m) => m.Arabic),
  Dutch: () => import('./strings/Dutch').then((m) => m.Dutch),
  'Chinese (Simplified)': () =>
    import('./strings/ChineseSimplified').then((m) => m.ChineseSimplified),
  'Chinese (Traditional)': () =>
    import('./strings/ChineseTraditional').then((m) => m.ChineseTraditional),
  Turkish: () => import('./strings/Turkish').then((m) => m.Turkish),
  Vietnamese: () => import('./strings/Vietnamese').then((m) => m.Vietnamese),
  Korean: () => import('./strings/Korean').then((m) => m.Korean),
  Catalan: () => import('./strings/Catalan').then((m) => m.Catalan),
};

/**
 * How long start-up waits for a language's script. A request can stall
 * without ever failing; the game then starts in English instead of showing
 * its first frame for good.
 */
export const LANGUAGE_SCRIPT_WAIT_MS = 3000;

export function bundledTexts(languageKey: LanguageKey): LanguageTexts | null {
  return languageKey === 'English' ? English : null;
}

/**
 * The language's texts, or null when its script could not be fetched in
 * time (refused, or no answer within the wait): the game then starts in
 * English. Never rejects.
 */
export function loadTexts(
  languageKey: LanguageKey,
  scripts: LanguageScripts = LANGUAGE_SCRIPTS,
  waitMs = LANGUAGE_SCRIPT_WAIT_MS,
): Promise<LanguageTexts | null> {
  const loader = languageKey === 'English' ? undefined : scripts[languageKey];
  if (loader === undefined) return Promise.resolve(languageKey === 'English' ? English : null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      debugLog(`The ${languageKey} texts did not arrive in ${waitMs} ms`);
      resolve(null);
    }, waitMs);
    loader().then(
      (texts) => {
        clearTimeout(timer);
        resolve(texts);
      },
      (error: unknown) => {
        clearTimeout(timer);
        debugLog(`Error loading the ${languageKey} texts`, error);
        resolve(null);
      },
    );
  });
}
