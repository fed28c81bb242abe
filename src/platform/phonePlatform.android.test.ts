// What an Android phone does differently from an iPhone, run as on Android.
import { getLocales, type Locale } from 'expo-localization';
import { I18nManager, Platform } from 'react-native';

import { deviceLocale } from './locale';
import { isAndroid, isIOS, platformName } from './platformName';
import { keepSystemLayoutLeftToRight } from './systemLayoutDirection';

// The identifier is built from whatever this fake returns, so the cases do not depend on the
// locale of the machine running them.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The cases below mean something only when the test runner loads React Native as Android; this one
// fails first if the file is run for another platform.
it('runs as Android', () => {
  expect(Platform.OS).toBe('android');
  expect([platformName(), isAndroid(), isIOS()]).toEqual(['android', true, false]);
});

it.each<[string, Partial<Locale>, string]>([
  // Older Androids still name Hebrew "iw"; the identifier keeps the phone's own code.
  [
    'Hebrew as older phones name it',
    { languageTag: 'iw-IL', languageCode: 'iw', languageRegionCode: 'IL' },
    'iw_IL',
  ],
  [
    'Brazilian Portuguese',
    { languageTag: 'pt-BR', languageCode: 'pt', languageRegionCode: 'BR' },
    'pt_BR',
  ],
])('reads the device locale the Android way: %s', (_, fields, expected) => {
  // Just the fields the Android path may read are filled in. languageRegionCode is set in both
  // cases, so the null regionCode is never consulted.
  (getLocales as jest.Mock).mockReturnValue([
    { languageScriptCode: null, regionCode: null, ...fields },
  ]);
  expect(deviceLocale()).toBe(expected);
});

it('turns the system right-to-left layout off, so the game mirrors itself only once', () => {
  // These spies only record, since spyOn still calls through to the real method unless given an
  // implementation.
  const allow = jest.spyOn(I18nManager, 'allowRTL');
  const force = jest.spyOn(I18nManager, 'forceRTL');
  keepSystemLayoutLeftToRight();
  expect(allow).toHaveBeenCalledWith(false);
  expect(force).toHaveBeenCalledWith(false);
});

it('starts up even when the system refuses the layout change', () => {
  // The throw comes from the call itself, so keepSystemLayoutLeftToRight has to catch it for
  // startup to continue.
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {
    throw new Error('not now');
  });
  expect(() => keepSystemLayoutLeftToRight()).not.toThrow();
});
