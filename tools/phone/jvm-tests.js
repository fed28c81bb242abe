#!/usr/bin/env node
// The game-services module's plain Kotlin (the saved-game flow and the other
// decisions kept free of Android and the Play Games SDK), compiled with the
// Kotlin compiler of the kotlin-compiler devDependency, the release React
// Native's Android build uses, and run on the JVM against the fakes in
// src/test. The Android-facing files (those importing android., com.google.
// or expo.) need the Android SDK and are not compiled here.
//
//   node tools/phone/jvm-tests.js [NAME...]   runs the cases whose names contain NAME
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const android = path.join(root, 'modules', 'game-services', 'android', 'src');
const kotlinHome = path.dirname(require.resolve('kotlin-compiler/package.json', { paths: [root] }));
const PLATFORM_IMPORT = /^import\s+(android|androidx|com\.google|expo)\./m;

function kotlinFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.kt'))
    .map((f) => path.join(dir, f))
    .sort();
}

/** The main sources that compile on a plain JVM. */
function plainSources() {
  return kotlinFiles(path.join(android, 'main')).filter(
    (f) => !PLATFORM_IMPORT.test(fs.readFileSync(f, 'utf8')),
  );
}

function requireTool(name) {
  const found = spawnSync(name, ['-version'], { encoding: 'utf8' });
  if (found.error) {
    console.error(
      `${name} was not found: the Kotlin tests need a JDK (Debian: apt-get install default-jdk-headless).`,
    );
    process.exit(1);
  }
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function main() {
  requireTool('java');
  requireTool('javac');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tincora-kotlin-'));
  try {
    const jar = path.join(out, 'tests.jar');
    const lib = (name) => path.join(kotlinHome, 'lib', name);
    const sources = [...plainSources(), ...kotlinFiles(path.join(android, 'test'))];
    console.log(`Compiling ${sources.length} Kotlin files`);
    const compiled = run(
      'java',
      [
        '-Xmx1g',
        '-cp',
        lib('kotlin-compiler.jar'),
        'org.jetbrains.kotlin.cli.jvm.K2JVMCompiler',
        '-no-reflect',
        '-kotlin-home',
        kotlinHome,
        '-jvm-target',
        '17',
        '-Werror',
        '-cp',
        lib('kotlin-test.jar'),
        '-d',
        jar,
        ...sources,
      ],
      { cwd: root },
    );
    if (compiled !== 0) return compiled;
    const classpath = [jar, lib('kotlin-stdlib.jar'), lib('kotlin-test.jar')].join(path.delimiter);
    return run('java', [
      '-cp',
      classpath,
      'com.tincora.gameservices.JvmTestsKt',
      ...process.argv.slice(2),
    ]);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
