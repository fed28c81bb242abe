// The phone projects a store build starts from, generated offline by
// `expo prebuild` in a temporary copy, then read back: what the game asks of
// the phone (permissions, entitlements, orientation, versions) is exactly what
// it needs, and the game-services module and its settings are in.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { PLAY_GAMES_IDS } from '../../src/config';
import { autolinked, prebuild } from './prebuild';

/**
 * Read from the working tree, not from the generated copy, so a version bump in app.json moves the
 * expectations along with it.
 */
const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../../app.json'), 'utf8')).expo;

/**
 * Filled once by `beforeAll` and only read by the tests, which therefore share a single prebuild
 * run.
 */
let dir: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;
let strings: string;
let infoPlist: Record<string, unknown>;
let entitlements: Record<string, unknown>;

beforeAll(async () => {
  // Called without a folder, so `prebuild` makes a new temporary one. It throws when the CLI
  // fails, which leaves `dir` unset. The run covers both platforms and far outlasts Jest's usual
  // limit, hence the two minutes allowed for this hook.
  ({ dir } = prebuild());
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  strings = fs.readFileSync(path.join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  infoPlist = plist.parse(fs.readFileSync(path.join(dir, 'ios/Tincora/Info.plist'), 'utf8'));
  entitlements = plist.parse(
    fs.readFileSync(path.join(dir, 'ios/Tincora/Tincora.entitlements'), 'utf8'),
  );
}, 120_000);

afterAll(() => {
  // `dir` is still undefined when prebuild threw. The copy's node_modules is a symbolic link, and
  // the recursive removal deletes the link without following it into the real folder.
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/** A string resource of the generated Android project. */
function stringResource(name: string): string | undefined {
  // `[^>]*` lets the tag carry further attributes after its name. The name goes into the pattern
  // unescaped, so it should hold no regex characters. A missing resource gives undefined, which
  // fails the caller's `toBe`.
  const found = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings);
  return found?.[1];
}

describe('Android', () => {
  // A function rather than a value, because the describe body runs while tests are being
  // collected, before `beforeAll` has set `manifest`. An entry marked `tools:node="remove"` is an
  // instruction to the manifest merger, not a request for the permission.
  const permissions = () =>
    (manifest.manifest['uses-permission'] ?? []).map((p) => ({
      name: p.$['android:name'],
      removed: (p.$ as Record<string, string>)['tools:node'] === 'remove',
    }));

  it('asks only for the network and the sound volume; every other permission is removed', () => {
    const kept = permissions()
      .filter((p) => !p.removed)
      .map((p) => p.name)
      .sort();
    // The whole sorted list is compared, so a new permission from any config plugin fails here,
    // whatever its position in the manifest.
    expect(kept).toEqual([
      'android.permission.INTERNET',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ]);
  });

  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ])('removes %s, also when a library asks for it', (name) => {
    // Being absent is not enough: the entry must be there with its remove marker, since that
    // marker is what strips the permission when a library's manifest is merged in.
    expect(permissions()).toContainEqual({ name, removed: true });
  });

  it('runs no background audio service', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).map((s) => s.$['android:name']);
    expect(services.filter((s) => /audio/i.test(s))).toEqual([]);
  });

  it('carries the Play Games application id from the game settings', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const meta = (application['meta-data'] ?? []).find(
      (m) => m.$['android:name'] === 'com.google.android.gms.games.APP_ID',
    );
    // The manifest holds only a reference and the id itself sits in strings.xml, so both halves
    // are checked.
    expect(meta?.$['android:value']).toBe('@string/game_services_project_id');
    expect(stringResource('game_services_project_id')).toBe(PLAY_GAMES_IDS.app_id);
  });

  it('keeps the system right-to-left layout off and the game upright', () => {
    // Android resources are text, hence the string 'false'; the iOS test compares a real boolean,
    // because the plist parser returns one.
    expect(stringResource('ExpoLocalization_supportsRTL')).toBe('false');
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  it('has the version code and name of app.json', () => {
    const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    // The word boundary stops a prefix from passing: without it, a code of 1 would also match
    // `versionCode 12`. The version name needs none, as its closing quote ends it.
    expect(gradle).toMatch(new RegExp(`versionCode ${appJson.android.versionCode}\\b`));
    expect(gradle).toContain(`versionName "${appJson.version}"`);
  });

  it('links the game-services module with its start-up package', () => {
    // Runs Expo's autolinking in the generated copy. `toMatchObject` ignores extra fields but
    // compares array lengths, so the project must have exactly one module and one package.
    const linked = autolinked(dir, 'android').modules.find(
      (m: { packageName: string }) => m.packageName === 'game-services',
    );
    expect(linked?.projects[0]).toMatchObject({
      modules: [
        expect.objectContaining({ classifier: 'com.tincora.gameservices.PlayGamesModule' }),
      ],
      packages: ['com.tincora.gameservices.GameServicesPackage'],
    });
  });
});

describe('iOS', () => {
  it('asks for no protected resource: no microphone or any other usage text', () => {
    // Comparing the filtered keys with an empty list makes a failure print the offending key.
    expect(Object.keys(infoPlist).filter((k) => /UsageDescription$/.test(k))).toEqual([]);
  });

  it('plays no audio in the background', () => {
    // A plist without this key declares no background modes, so it counts as an empty list.
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  });

  it('keeps the system right-to-left layout off', () => {
    expect(infoPlist.ExpoLocalization_supportsRTL).toBe(false);
  });

  it('stays upright on phones and tablets, full screen on an iPad', () => {
    const upright = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual(upright);
    // On an iPad the `~ipad` key takes the place of the plain one, so checking only the first
    // would miss a tablet that rotates.
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toEqual(upright);
    expect(infoPlist.UIRequiresFullScreen).toBe(true);
  });

  it('has the build number and version of app.json', () => {
    // `toBe` does not convert types: the build number has to be a string in app.json as well.
    expect(infoPlist.CFBundleVersion).toBe(appJson.ios.buildNumber);
    expect(infoPlist.CFBundleShortVersionString).toBe(appJson.version);
  });

  it('is entitled to Game Center and to the iCloud container of its saved games', () => {
    const container = `iCloud.${appJson.ios.bundleIdentifier}`;
    // Compares the whole file, so any added entitlement fails too. The container name follows the
    // bundle identifier, and changing that identifier changes the container expected here.
    expect(entitlements).toEqual({
      'com.apple.developer.game-center': true,
      'com.apple.developer.icloud-container-identifiers': [container],
      'com.apple.developer.ubiquity-container-identifiers': [container],
      'com.apple.developer.icloud-services': ['CloudDocuments'],
    });
  });

  it('links the game-services module into the pods', () => {
    // Autolinking is asked for the platform `apple` here, although the generated folder is called
    // ios.
    const linked = autolinked(dir, 'apple').modules.find(
      (m: { packageName: string }) => m.packageName === 'game-services',
    );
    expect(linked).toMatchObject({
      pods: [expect.objectContaining({ podName: 'TincoraGameServices' })],
      modules: [expect.objectContaining({ class: 'GameCenterModule' })],
    });
  });
});
