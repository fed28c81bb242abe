#!/usr/bin/env node
// `npm test`: typecheck, lint, unit and component tests, the level check and
// the browser suite, in that order; stops at the first failing step.
// Under CI=true jest runs in CI mode and a missing Chromium fails the run;
// elsewhere the browser suite is skipped with one line when no Chromium is found.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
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

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

step('Typecheck', npx, ['tsc', '--noEmit']);
step('Lint', npm, ['run', '--silent', 'lint']);
step('Unit and component tests', npx, ['jest', ...(ci ? ['--ci'] : [])]);

if (
  pkg.scripts &&
  pkg.scripts.levels &&
  fs.existsSync(path.join(root, 'tools', 'levels', 'cli.ts'))
) {
  step('Level check', npm, ['run', '--silent', 'levels', '--', 'check']);
}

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
console.log('\nAll checks passed.');
