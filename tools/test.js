#!/usr/bin/env node
// `npm test`: typecheck, lint, unit and component tests (with the Android
// run and the generated phone projects), the native module's Kotlin on the
// JVM, the level check, the phone bundles and the browser suite, in that
// order; stops at the first failing step. Under CI=true jest runs in CI mode
// and a missing Chromium or JDK fails the run; elsewhere the browser suite and
// the Kotlin tests are each skipped with one line when their tool is missing.
'use strict';

const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const ci = process.env.CI === 'true' || process.env.CI === '1';
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

function step(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${title} failed (${seconds} s).`);
    process.exit(result.status || 1);
  }
  console.log(`${title}: ok (${seconds} s)`);
}

/** Runs commands side by side and prints each one's output when it fails; answers the exit code. */
async function parallelSteps(title, commands) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const results = await Promise.all(
    commands.map(
      ({ name, command, args, env = {} }) =>
        new Promise((resolve) => {
          const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
          let output = '';
          child.stdout.on('data', (d) => (output += d));
          child.stderr.on('data', (d) => (output += d));
          child.on('close', (code) => resolve({ name, code, output }));
          child.on('error', (e) => resolve({ name, code: 1, output: String(e) }));
        }),
    ),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const failed = results.filter((r) => r.code !== 0);
  for (const r of failed) console.error(`\n--- ${r.name} ---\n${r.output}`);
  if (failed.length > 0) {
    console.error(`\n${title} failed (${seconds} s): ${failed.map((r) => r.name).join(', ')}.`);
    return failed[0].code || 1;
  }
  for (const r of results) console.log(`${r.name}: ok`);
  console.log(`${title}: ok (${seconds} s)`);
  return 0;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

step('Typecheck', npx, ['tsc', '--noEmit']);
step('Lint', npm, ['run', '--silent', 'lint']);
step('Unit and component tests', npx, ['jest', ...(ci ? ['--ci'] : [])]);

/** Whether a JDK's java and javac are on PATH. */
function hasJdk() {
  return ['java', 'javac'].every((tool) => !spawnSync(tool, ['-version']).error);
}

if (hasJdk()) {
  step('Native logic on the JVM', process.execPath, [path.join('tools', 'phone', 'jvm-tests.js')]);
} else if (ci) {
  console.error('\nThe Kotlin tests need a JDK (java and javac on PATH), and none was found.');
  process.exit(1);
} else {
  console.log('\nNative logic on the JVM skipped: no JDK (java and javac) on PATH.');
}

if (
  pkg.scripts &&
  pkg.scripts.levels &&
  fs.existsSync(path.join(root, 'tools', 'levels', 'cli.ts'))
) {
  step('Level check', npm, ['run', '--silent', 'levels', '--', 'check']);
}

async function phoneBundles() {
  // The JavaScript bundles of both phones, built the way a store build does;
  // nothing is downloaded, and the output goes to a temporary folder.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tincora-export-'));
  const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  let code;
  try {
    code = await parallelSteps(
      'Phone bundles',
      ['android', 'ios'].map((platform) => ({
        name: `expo export -p ${platform}`,
        command: npx,
        args: ['expo', 'export', '-p', platform, '--output-dir', path.join(out, platform)],
        env: offline,
      })),
    );
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
  if (code !== 0) process.exit(code);
}

function browserSuite() {
  const chromium = findChromium();
  if (chromium === null) {
    if (ci) {
      console.error(
        '\nThe browser suite needs Chromium (chromium on PATH or CHROMIUM_PATH), and none was found.',
      );
      process.exit(1);
    }
    console.log('\nBrowser suite skipped: no Chromium on PATH or in CHROMIUM_PATH.');
  } else {
    step('Browser suite', npx, ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    });
  }
}

phoneBundles().then(() => {
  browserSuite();
  console.log('\nAll checks passed.');
});
