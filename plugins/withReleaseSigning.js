// Config plugin: the Android release build is never signed with the
// template's debug key. EAS Build signs store builds with the credentials it
// keeps (eas.json, credentialsSource "remote"). A release build made on a
// developer's machine is signed with their upload key when their own Gradle
// properties name it (tincoraUploadStoreFile, tincoraUploadStorePassword,
// tincoraUploadKeyAlias, tincoraUploadKeyPassword, in ~/.gradle/gradle.properties,
// never in this repository), and is left unsigned otherwise.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// tincora: release signing';

const RELEASE_CONFIG = `
        ${MARK}
        release {
            if (findProperty('tincoraUploadStoreFile')) {
                storeFile file(findProperty('tincoraUploadStoreFile'))
                storePassword findProperty('tincoraUploadStorePassword')
                keyAlias findProperty('tincoraUploadKeyAlias')
                keyPassword findProperty('tincoraUploadKeyPassword')
            }
        }`;

// The template's note that the release build still needs a key of its own.
const TEMPLATE_CAUTION =
  /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see \S+/;

const RELEASE_SIGNING =
  "signingConfig findProperty('tincoraUploadStoreFile') ? signingConfigs.release : null";

/** The app's build.gradle with release signing taken off the debug key; throws when the template changed shape. */
function releaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const configs = /signingConfigs\s*\{\s*\n(\s*)debug\s*\{[^}]*\}/;
  const release =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!configs.test(gradle) || !release.test(gradle)) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle no longer has the signingConfigs and release build type it expects',
    );
  }
  return gradle
    .replace(configs, (block) => block + RELEASE_CONFIG)
    .replace(release, (_, before) => before + RELEASE_SIGNING)
    .replace(TEMPLATE_CAUTION, '');
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = releaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.releaseSigning = releaseSigning;
