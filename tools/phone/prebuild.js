#!/usr/bin/env node
// Generates the game's Android and iOS projects the way a store build does
// (`expo prebuild`), in a temporary copy so that the working tree never gets
// android/ or ios/ folders. Only what prebuild reads is copied: the app
// config, package.json, eas.json, the assets, the local native modules, the
// project's config plugins and the settings file the game-services plugin
// takes the Play Games id from. node_modules is linked, not copied. Runs
// offline: the native template is the one that ships inside the expo package.
//
//   node tools/phone/prebuild.js [DIR]   generates into DIR (default: a new temporary folder)
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const COPIED = [
  'app.json',
  'package.json',
  'eas.json',
  'assets',
  'modules',
  'plugins',
  path.join('src', 'config.ts'),
];

function copyProject(dir) {
  for (const entry of COPIED) {
    const from = path.join(root, entry);
    if (!fs.existsSync(from)) continue;
    fs.cpSync(from, path.join(dir, entry), {
      recursive: true,
      // a developer's own prebuild of the module's example folders stays out
      filter: (src) => !/[\\/](build|node_modules)$/.test(src),
    });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Runs a Node CLI of node_modules inside the copy; throws with its output when it fails. */
function runCli(dir, cli, args) {
  const result = spawnSync(process.execPath, [require.resolve(cli, { paths: [root] }), ...args], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `${path.basename(cli)} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`,
    );
  }
  return result.stdout;
}

/** Generates both native projects into dir (a new temporary folder when none) and returns dir. */
function prebuild(dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tincora-prebuild-'))) {
  fs.mkdirSync(dir, { recursive: true });
  copyProject(dir);
  const output = runCli(dir, 'expo/bin/cli', ['prebuild', '--no-install', '--platform', 'all']);
  return { dir, output };
}

/** What Expo's autolinking links into a platform's project, from the copy in dir. */
function autolinked(dir, platform) {
  const json = runCli(dir, 'expo-modules-autolinking/bin/expo-modules-autolinking.js', [
    'resolve',
    '--platform',
    platform,
    '--json',
  ]);
  return JSON.parse(json);
}

module.exports = { prebuild, autolinked };

if (require.main === module) {
  const target = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  const { dir } = prebuild(target);
  console.log(`Native projects generated in ${dir}`);
}
