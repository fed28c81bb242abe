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
 * Expected versions, slug and bundle identifier are taken from here, so a new release number needs
 * no change in the cases below.
 */
const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../../app.json'), 'utf8')).expo;
const easJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../../eas.json'), 'utf8'));

/**
 * Set once in `beforeAll` and only read afterwards, so the cases can run in any order. The values
 * are still undefined while the `describe` bodies are being collected.
 */
let dir: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;
let strings: string;
let infoPlist: Record<string, unknown>;
let entitlements: Record<string, unknown>;

// One generated project serves the whole file. The limit of 120 seconds replaces Jest's default of
// five for this hook.
beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as a destructuring assignment.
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
  // When `prebuild` throws, `dir` was never set, and passing undefined to `rmSync` would add a
  // second error to the first.
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/** A string resource of the generated Android project. */
function stringResource(name: string): string | undefined {
  // `[^>]*` allows further attributes after the name, and the group takes the text up to the next
  // tag. The name goes into the pattern unescaped, so it must hold no characters special to a
  // regular expression. A missing resource gives undefined.
  const found = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings);
  return found?.[1];
}

describe('Android', () => {
  // A function, because the manifest is not loaded until `beforeAll` has run. An entry marked
  // `tools:node="remove"` is an order to Android's manifest merger to drop that permission, so it
  // counts as removed and not as requested.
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
    // The whole sorted list is compared, so one more permission fails the case whatever its place
    // in the manifest.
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
    // The entry has to be present and marked as removed. Mere absence would not do: a library's
    // own manifest could then bring the permission in when the manifests are merged.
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
    // The manifest holds a reference to a string resource and not the id itself, so the check
    // takes two steps: first the reference, then the text behind it.
    expect(meta?.$['android:value']).toBe('@string/game_services_project_id');
    expect(stringResource('game_services_project_id')).toBe(PLAY_GAMES_IDS.app_id);
  });

  it('keeps the system right-to-left layout off and the game upright', () => {
    expect(stringResource('ExpoLocalization_supportsRTL')).toBe('false');
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  it('has the version code and name of app.json', () => {
    const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    // The closing `\b` keeps a shorter number from matching the start of a longer one: with
    // version code 12, `versionCode 123` does not match. The closing quote does the same for the
    // version name.
    expect(gradle).toMatch(new RegExp(`versionCode ${appJson.android.versionCode}\\b`));
    expect(gradle).toContain(`versionName "${appJson.version}"`);
  });

  it('signs a release build with the upload key a developer names, or leaves it to EAS; never the debug key', () => {
    const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    // Starting from `buildTypes` skips a `release` block that stands earlier, such as the one
    // under `signingConfigs`. The capture ends at the first closing brace that begins a line, so a
    // nested block inside `release` would cut it short.
    const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n\s*\}/.exec(gradle)?.[1];
    // Gradle's `findProperty` gives null for a property that is not set, so without the
    // developer's key the build type gets no signing config at all.
    expect(release).toContain(
      "signingConfig findProperty('tincoraUploadStoreFile') ? signingConfigs.release : null",
    );
    expect(release).not.toContain('signingConfigs.debug');
    // The lookahead lets through just the standard password of the debug keystore. Any other
    // quoted literal after `storePassword` fails the case, which keeps a real password out of the
    // generated file.
    expect(gradle).not.toMatch(/storePassword\s+'(?!android')/);
  });

  it('is a game, so Android 16 keeps the portrait lock on tablets and foldables', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect((application.$ as Record<string, string>)['android:appCategory']).toBe('game');
  });

  it('has a monochrome layer in its adaptive icon, for themed icons', () => {
    const res = path.join(dir, 'android/app/src/main/res');
    const launcher = fs.readFileSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(launcher).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    // The launcher XML merely names the layer, so the image behind the name is looked for in the
    // folder of each screen density.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(fs.existsSync(path.join(res, `mipmap-${density}/ic_launcher_monochrome.webp`))).toBe(
        true,
      );
    }
  });

  it('links the development client, which a development build opens with', () => {
    const names = autolinked(dir, 'android').modules.map(
      (m: { packageName: string }) => m.packageName,
    );
    expect(names).toEqual(expect.arrayContaining(['expo-dev-client', 'expo-dev-launcher']));
    // Filters without a `data` element, as a launcher entry has, add nothing to the list. A slug
    // of `demo` would make the expected scheme `exp+demo`.
    const schemes = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)
      ['intent-filter']?.flatMap((f) => f.data ?? [])
      .map((d) => d.$['android:scheme']);
    expect(schemes).toContain(`exp+${appJson.slug}`);
  });

  it("opens the game's own address in the app, so a shared level's link plays there", () => {
    const data = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)
      ['intent-filter']?.flatMap((f) => f.data ?? [])
      .map((d) => d.$);
    // The matchers ignore order, further schemes and further attributes, so a path limit on the
    // https entry would still pass.
    expect(data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ 'android:scheme': 'https', 'android:host': 'tincora.app' }),
        expect.objectContaining({ 'android:scheme': 'tincora' }),
      ]),
    );
  });

  it('links the game-services module with its start-up package', () => {
    const linked = autolinked(dir, 'android').modules.find(
      (m: { packageName: string }) => m.packageName === 'game-services',
    );
    // `toMatchObject` compares array lengths too, so the project must list exactly one module and
    // one package. If the module is not linked, the value is undefined and the case fails.
    expect(linked?.projects[0]).toMatchObject({
      modules: [
        expect.objectContaining({ classifier: 'com.tincora.gameservices.PlayGamesModule' }),
      ],
      packages: ['com.tincora.gameservices.GameServicesPackage'],
    });
  });
});

describe('iOS', () => {
  it('asks for no protected resource: no microphone or any other usage text in a release build', () => {
    // The development client looks for the dev server on the local network;
    // its build phase takes that text out of every build but Debug.
    expect(Object.keys(infoPlist).filter((k) => /UsageDescription$/.test(k))).toEqual([
      'NSLocalNetworkUsageDescription',
    ]);
    expect(infoPlist.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher/);
    // The text is taken out while Xcode builds, so the generated Info.plist still has it. What can
    // be checked here is that the project contains the build phase that does it.
    const project = fs.readFileSync(
      path.join(dir, 'ios/Tincora.xcodeproj/project.pbxproj'),
      'utf8',
    );
    expect(project).toContain('[Expo Dev Launcher] Strip Local Network Keys for Release');
  });

  it('plays no audio in the background', () => {
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  });

  it('keeps the system right-to-left layout off', () => {
    // A real boolean in the plist, where the Android resource is the text 'false'.
    expect(infoPlist.ExpoLocalization_supportsRTL).toBe(false);
  });

  it('stays upright on phones and tablets, full screen on an iPad', () => {
    const upright = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual(upright);
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toEqual(upright);
    // Without this key an iPad may show the app beside others in a resizable window, where the
    // system expects support for all orientations.
    expect(infoPlist.UIRequiresFullScreen).toBe(true);
  });

  it('has the build number and version of app.json', () => {
    // `toBe` does not convert, and the plist holds this value as a string, so `buildNumber` in
    // app.json must be a string as well, unlike a numeric Android version code.
    expect(infoPlist.CFBundleVersion).toBe(appJson.ios.buildNumber);
    expect(infoPlist.CFBundleShortVersionString).toBe(appJson.version);
  });

  it('is entitled to Game Center and to the iCloud container of its saved games', () => {
    const container = `iCloud.${appJson.ios.bundleIdentifier}`;
    // The comparison is exact, so an entitlement a plugin adds later fails the case. Both
    // container keys name the same container, derived from the bundle identifier:
    // `com.example.game` would give `iCloud.com.example.game`.
    expect(entitlements).toEqual({
      'com.apple.developer.game-center': true,
      'com.apple.developer.icloud-container-identifiers': [container],
      'com.apple.developer.ubiquity-container-identifiers': [container],
      'com.apple.developer.icloud-services': ['CloudDocuments'],
    });
  });

  it('has a privacy manifest of its own: no tracking, nothing collected, the reasons for the system calls it makes', () => {
    const privacy = plist.parse(
      fs.readFileSync(path.join(dir, 'ios/Tincora/PrivacyInfo.xcprivacy'), 'utf8'),
    );
    // An empty array here matches nothing but an empty array, so a single tracking domain or
    // collected data type fails the case.
    expect(privacy).toMatchObject({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
    });
    // Other entries may stand beside them, but those of app.json must appear unchanged, with the
    // same reasons.
    expect(privacy.NSPrivacyAccessedAPITypes).toEqual(
      expect.arrayContaining(appJson.ios.privacyManifests.NSPrivacyAccessedAPITypes),
    );
  });

  it('links the development client into the pods', () => {
    // Autolinking calls the platform `apple`, not `ios`. One package may bring several pods, hence
    // the flattening.
    const pods = autolinked(dir, 'apple').modules.flatMap((m: { pods: { podName: string }[] }) =>
      m.pods.map((p) => p.podName),
    );
    expect(pods).toEqual(expect.arrayContaining(['expo-dev-client', 'expo-dev-launcher']));
  });

  it('links the game-services module into the pods', () => {
    const linked = autolinked(dir, 'apple').modules.find(
      (m: { packageName: string }) => m.packageName === 'game-services',
    );
    // The npm package, its pod and its Swift class have three different names; a rename of one has
    // to be carried through here too.
    expect(linked).toMatchObject({
      pods: [expect.objectContaining({ podName: 'TincoraGameServices' })],
      modules: [expect.objectContaining({ class: 'GameCenterModule' })],
    });
  });
});

describe('the builds EAS makes from them', () => {
  it('a development build opens the development client, which finds the dev server', () => {
    // These cases read eas.json from the repository itself and do not depend on the generated
    // projects.
    expect(easJson.build.development).toMatchObject({ developmentClient: true });
  });

  it.each(['preview', 'production'])('%s builds are signed with the keys EAS keeps', (profile) => {
    // `remote` makes EAS take the signing credentials from its servers rather than from a local
    // credentials file.
    expect(easJson.build[profile].credentialsSource).toBe('remote');
  });

  it('build numbers come from EAS, and every store build takes the next one', () => {
    // The two settings work together: the counter is kept by EAS, and a production build raises
    // it. The stores refuse a build number that was already used.
    expect(easJson.cli.appVersionSource).toBe('remote');
    expect(easJson.build.production.autoIncrement).toBe(true);
  });
});
