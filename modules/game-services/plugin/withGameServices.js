// Config plugin of the game-services module: what the phone projects need for
// the game services to work at all.
// - Android: the Play Games application id, as the manifest meta-data that the
//   SDK reads, through a string resource so that the digits stay a text.
// - iOS: the Game Center entitlement, and the iCloud container that GameKit
//   keeps saved games in (iCloud Documents).
// The application id comes from the game's settings (app_id in src/config.ts)
// unless the plugin is given playGamesAppId; the container defaults to
// iCloud.<bundle identifier>.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  WarningAggregator,
  withAndroidManifest,
  withEntitlementsPlist,
  withStringsXml,
} = require('expo/config-plugins');

const APP_ID_META_DATA = 'com.google.android.gms.games.APP_ID';
const APP_ID_STRING = 'game_services_project_id';
const SETTINGS_FILE = path.join('src', 'config.ts');

/** The Play Games application id in the game's settings file. */
function readPlayGamesAppId(projectRoot) {
  const file = path.join(projectRoot, SETTINGS_FILE);
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (e) {
    throw new Error(
      `game-services: cannot read the Play Games app id from ${SETTINGS_FILE}: ${e.message}`,
    );
  }
  const found = /\bapp_id\s*:\s*(['"])([^'"]+)\1/.exec(text);
  if (!found) {
    throw new Error(`game-services: ${SETTINGS_FILE} has no app_id entry in its Play Games ids`);
  }
  return found[2];
}

/** Adds a value to a list entitlement once, keeping what other plugins put there. */
function addToList(entitlements, key, value) {
  const list = Array.isArray(entitlements[key]) ? entitlements[key] : [];
  if (!list.includes(value)) list.push(value);
  entitlements[key] = list;
}

function withPlayGamesAppId(config, props) {
  let appId = props.playGamesAppId;
  config = withStringsXml(config, (config) => {
    appId = appId || readPlayGamesAppId(config.modRequest.projectRoot);
    if (!/^\d+$/.test(appId)) {
      WarningAggregator.addWarningAndroid(
        'game-services',
        `The Play Games app id "${appId}" is not the game's registered id (digits only); Play Games will refuse to sign in.`,
      );
    }
    config.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: APP_ID_STRING, translatable: 'false' }, _: appId }],
      config.modResults,
    );
    return config;
  });
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      APP_ID_META_DATA,
      `@string/${APP_ID_STRING}`,
    );
    return config;
  });
}

function withGameCenter(config, props) {
  return withEntitlementsPlist(config, (config) => {
    const bundleId = config.ios && config.ios.bundleIdentifier;
    const container = props.iCloudContainer || (bundleId ? `iCloud.${bundleId}` : null);
    if (!container) {
      throw new Error("game-services: set ios.bundleIdentifier or the plugin's iCloudContainer");
    }
    const entitlements = config.modResults;
    entitlements['com.apple.developer.game-center'] = true;
    addToList(entitlements, 'com.apple.developer.icloud-container-identifiers', container);
    addToList(entitlements, 'com.apple.developer.ubiquity-container-identifiers', container);
    addToList(entitlements, 'com.apple.developer.icloud-services', 'CloudDocuments');
    return config;
  });
}

function withGameServices(config, props = {}) {
  config = withPlayGamesAppId(config, props || {});
  return withGameCenter(config, props || {});
}

module.exports = withGameServices;
module.exports.readPlayGamesAppId = readPlayGamesAppId;
