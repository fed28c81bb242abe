/*
 * Swaps the global navigator for small fakes and checks the identifier the browser's deviceLocale
 * derives from each. The real property is put back after every case, so no fake leaks into the
 * next.
 */
import { deviceLocale } from './locale.web';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function browserWith(descriptor: PropertyDescriptor) {
    // Without configurable the property could not be defined again, neither by a second call in
    // the same test nor by the restore in afterEach.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, ...descriptor });
  }

  // For ['', '*', 'it-IT'] the empty tag is filtered out, "*" fails to parse and the third tag
  // gives "it_IT".
  it.each([
    [{ languages: ['pt-BR', 'en-US'], language: 'pt-BR' }, 'pt_BR'],
    [{ languages: ['zh-Hant-TW'], language: 'zh-Hant-TW' }, 'zh_TW_#Hant'],
    [{ languages: ['zh-TW'], language: 'zh-TW' }, 'zh_TW_#Hant'],
    [{ languages: [], language: 'fr-FR' }, 'fr_FR'],
    [{ language: 'de' }, 'de'],
    [{ languages: ['', '*', 'it-IT'], language: '' }, 'it_IT'],
    [{ languages: [], language: '' }, null],
    [{}, null],
  ])('%p gives %p', (nav, identifier) => {
    browserWith({ value: nav });
    expect(deviceLocale()).toBe(identifier);
  });

  it('gives null without a navigator, or when reading it fails', () => {
    browserWith({ value: undefined });
    expect(deviceLocale()).toBeNull();
    browserWith({
      get() {
        throw new Error('blocked');
      },
    });
    expect(deviceLocale()).toBeNull();
  });
});
