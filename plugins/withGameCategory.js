// Config plugin: the Android app declares itself a game
// (android:appCategory="game"). Launchers and the Play Store group it with
// games, and Android 16 keeps honouring the portrait lock of a game on
// screens 600 dp and wider, where it otherwise ignores it for apps that
// target SDK 36. Where a window is wide anyway (split screen, desktop
// windows), the game draws its column of phone proportions in the middle.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withGameCategory(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:appCategory'] = 'game';
    return manifestConfig;
  });
}

module.exports = withGameCategory;
