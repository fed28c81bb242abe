// The import rules of `npm run lint` (.dependency-cruiser.js) on small trees
// made for the purpose: a clean one passes, and each kind of wrong import fails.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const CONFIG = join(ROOT, '.dependency-cruiser.js');
/**
 * An absolute path, because the tool runs with a temporary folder as its working directory, where
 * no node_modules is written.
 */
const DEPCRUISE = join(ROOT, 'node_modules', '.bin', 'depcruise');

/**
 * Maps a file path, relative to the root of the temporary project, to that file's whole text.
 */
type Tree = Record<string, string>;

/**
 * The runtime imports go one way: root, Menu, Palette, rules, timers. Menu and Shell also import
 * each other, but only with `import type`, so that cycle has to pass. The failing cases start from
 * this tree too, so breaking a rule here breaks them all.
 */
const CLEAN: Tree = {
  'src/engine/rules.ts': "import { after } from '../platform/timers';\nexport const rules = after;",
  'src/platform/timers.ts': 'export const after = 1;',
  'src/services/Palette.ts':
    "import { rules } from '../engine/rules';\nexport const Palette = rules;",
  'src/screens/Menu.ts':
    "import { Palette } from '../services/Palette';\nimport type { Shell } from './Shell';\nexport const Menu = Palette;\nexport type M = Shell;",
  'src/screens/Shell.ts': "import type { M } from './Menu';\nexport type Shell = M;",
  'src/app/root.ts': "import { Menu } from '../screens/Menu';\nexport const root = Menu;",
};

/**
 * Writes the tree into a fresh temporary folder and runs the real command on it with the
 * repository's config, so cases share no files.
 */
function cruise(tree: Tree): { status: number | null; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'deps-'));
  try {
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler' },
      }),
    );
    for (const [file, text] of Object.entries(tree)) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    }
    const run = spawnSync(DEPCRUISE, ['src', '--config', CONFIG, '--output-type', 'err'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // The status is null when the process could not start or was killed by a signal.
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    // Runs after the result is built, and also when a write throws, so no folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import rules', () => {
  it('pass a tree whose imports run one way, type-only cycles included', () => {
    const { status, output } = cruise(CLEAN);
    expect(output).not.toMatch(/error/);
    expect(status).toBe(0);
  });

  it.each<[string, Tree, string]>([
    [
      'a runtime cycle',
      {
        'src/screens/Shell.ts': "import { Menu } from './Menu';\nexport const Shell = Menu;",
        'src/screens/Menu.ts': "import { Shell } from './Shell';\nexport const Menu = Shell;",
      },
      'no-runtime-cycle',
    ],
    [
      'the engine importing React',
      {
        'src/engine/rules.ts': "import { useState } from 'react';\nexport const rules = useState;",
      },
      'engine-is-rules-only',
    ],
    [
      'the engine importing a service',
      {
        'src/engine/rules.ts':
          "import { Palette } from '../services/Palette';\nexport const rules = Palette;",
      },
      'engine-is-rules-only',
    ],
    [
      'a service importing a screen',
      {
        'src/services/Palette.ts':
          "import { Menu } from '../screens/Menu';\nexport const Palette = Menu;",
      },
      'services-never-import-screens',
    ],
    [
      'the platform importing the game',
      {
        'src/platform/timers.ts':
          "import { Palette } from '../services/Palette';\nexport const after = Palette;",
      },
      'platform-imports-nothing-of-the-game',
    ],
  ])('fail on %s', (_, change, rule) => {
    // A changed file replaces the clean one of the same path whole. One change can break two
    // rules: with rules.ts importing Palette, which still imports rules.ts, there is a runtime
    // cycle as well.
    const { status, output } = cruise({ ...CLEAN, ...change });
    expect(status).not.toBe(0);
    // A null status also passes the check above, so the rule's name in the output is what proves
    // the right rule fired.
    expect(output).toContain(rule);
  });
});
