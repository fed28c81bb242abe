// LanguageStrings: the texts of one language as the game looks them up, with
// the numbers 0 to 100 added as texts of their own so numbered buttons can look
// their labels up like any other. The texts come from the string table
// (stringTable.ts): at once on phones; in the browser once `load` has fetched
// the language's script.

import { debugLog } from '../platform/debugLog';
import type { LanguageKey } from './languageKeys';
import type { LanguageTexts } from './strings/English';
import { bundledTexts, loadTexts } from './stringTable';

export { LANGUAGE_KEYS, type LanguageKey } from './languageKeys';

/** A value filled into a placeholder: numbers show as decimal digits. */
export type StringParam = string | number;

const HIGHEST_NUMBER = 100;

// "%" and then either a placeholder number or "!" (a literal percent sign).
const PLACEHOLDER = /%([1-9][0-9]*|!)/g;

export class LanguageStrings {
  /** String key to text. Number keys "0" to "100" map to their own digits unless a subclass renames them. */
  readonly strings = new Map<string, string>();

  /** The language asked for; `fellBackToEnglish` says whether its texts are the ones shown. */
  readonly languageKey: LanguageKey;
  private loading: Promise<void> | null = null;
  private fallback = false;

  constructor(languageKey: LanguageKey) {
    this.languageKey = languageKey;
    const texts = bundledTexts(languageKey);
    this.fill(texts ?? {});
    if (texts !== null) this.loading = Promise.resolve();
  }

  /** Resolves once the language's texts are in the map; start-up waits for it. Never rejects. */
  load(): Promise<void> {
    this.loading ??= loadTexts(this.languageKey).then((texts) => {
      if (texts !== null) return this.fill(texts);
      // the whole of English, numerals too: a game that speaks English draws
      // the digits, not the lost language's numerals
      this.fallback = true;
      this.fill(bundledTexts('English') ?? {});
    });
    return this.loading;
  }

  /** True once the language's texts could not be had and the game speaks English instead. */
  get fellBackToEnglish(): boolean {
    return this.fallback;
  }

  /** The label of a number key; 0 to 100 are their own digits unless a language writes them otherwise. */
  protected numeral(n: number): string {
    return String(n);
  }

  private numberLabel(n: number): string {
    return this.fallback ? String(n) : this.numeral(n);
  }

  private fill(texts: Readonly<Partial<LanguageTexts>>): void {
    this.strings.clear();
    this.strings.set(' ', ' ');
    for (const [key, text] of Object.entries(texts)) this.strings.set(key, text);
    for (let n = 0; n <= HIGHEST_NUMBER; n++) this.strings.set(String(n), this.numberLabel(n));
  }

  /** True when the key has a text and the text is not empty. */
  exists(key: string): boolean {
    const text = this.strings.get(key);
    return text !== undefined && text !== '';
  }

  /**
   * The key's text with "%1", "%2" … filled from params and "%!" turned into "%".
   * Without params the text comes back untouched. An unknown key comes back as itself.
   */
  get(key: string, params?: readonly StringParam[]): string {
    const text = this.strings.get(key);
    if (text === undefined || text === '') {
      debugLog(`No existe la clave "${key}" en la clase de localizacion seleccionada.`);
      return key;
    }
    if (params === undefined) return text;
    // One pass over the text itself: a value that happens to contain "%2" or "%!"
    // is shown as given instead of being filled in again. Only the first
    // occurrence of each placeholder is filled; a placeholder without a value stays.
    const filled = new Set<string>();
    return text.replace(PLACEHOLDER, (match, token: string) => {
      if (filled.has(token)) return match;
      if (token === '!') {
        filled.add(token);
        return '%';
      }
      const index = Number(token);
      if (index > params.length) return match;
      filled.add(token);
      return String(params[index - 1]);
    });
  }

  /** Developer aid: writes every key of the map and the numerals to the debug log. */
  dumptext(): void {
    const numberKeys: string[] = [];
    const otherKeys: string[] = [];
    for (const key of this.strings.keys()) {
      (/^(0|[1-9][0-9]*)$/.test(key) ? numberKeys : otherKeys).push(key);
    }
    numberKeys.sort((a, b) => Number(a) - Number(b));
    let text = numberKeys.join('') + otherKeys.join('');
    for (let n = 1; n <= 20; n++) text += this.get(String(n));
    text += '0123456789';
    debugLog('TEXT DUMP:');
    debugLog(text);
  }
}
