// The browser build leaves out react-native-web's animation library and its
// lists (Animated, and the VirtualizedList that Animated's FlatList and
// SectionList bring): together a third of what react-native-web puts in the
// later screens' script. The browser has its own drawings of what animates
// (X.web.tsx beside the phones' X.tsx), so no module the browser runs may ask
// for them, nor take react-native whole, which keeps every export.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..', 'src');
const LEFT_OUT = ['Animated', 'FlatList', 'SectionList', 'VirtualizedList', 'Easing'];

type Tree = Record<string, string>;

/** Whether the browser runs `file` of the tree: not a test, not for phones, no .web file beside it. */
function browserRuns(file: string, tree: Tree): boolean {
  if (/\.(test|dom\.test)\.tsx?$/.test(file) || /\/testing\//.test(file)) return false;
  if (/\.(native|ios|android)\.tsx?$/.test(file)) return false;
  if (/\.web\.tsx?$/.test(file)) return true;
  const stem = file.replace(/\.tsx?$/, '');
  return !(`${stem}.web.tsx` in tree || `${stem}.web.ts` in tree);
}

/** "file: what it asks for" for every browser module that asks react-native for what is left out. */
function offending(tree: Tree): string[] {
  const found: string[] = [];
  for (const [file, text] of Object.entries(tree)) {
    if (!browserRuns(file, tree)) continue;
    const imports = text.matchAll(
      /import\s+(type\s+)?([^'";]*?)\s+from\s+['"]react-native(?:-web)?['"]/g,
    );
    for (const [, typeOnly, clause] of imports) {
      if (typeOnly) continue;
      if (/\*\s+as\s/.test(clause)) {
        found.push(`${file}: the whole of react-native`);
        continue;
      }
      const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
      for (const part of named.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (!name.startsWith('type ') && LEFT_OUT.includes(name)) found.push(`${file}: ${name}`);
      }
    }
    const requires = text.matchAll(/require\(['"]react-native['"]\)\.(\w+)/g);
    for (const [, name] of requires) if (LEFT_OUT.includes(name)) found.push(`${file}: ${name}`);
  }
  return found.sort();
}

function sourceTree(dir: string, tree: Tree = {}): Tree {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceTree(path, tree);
    else if (/\.tsx?$/.test(entry.name))
      tree[relative(SRC, path).split('\\').join('/')] = readFileSync(path, 'utf8');
  }
  return tree;
}

describe('what the browser asks react-native for', () => {
  it('finds each way a browser module can bring the animation library or the lists', () => {
    const tree: Tree = {
      // the phones' drawing, with the browser's beside it: fine
      'board/Square.tsx': "import { Animated, View } from 'react-native';",
      'board/Square.web.tsx': "import { View } from 'react-native';",
      'board/Phone.native.tsx': "import { Animated } from 'react-native';",
      'board/Square.test.tsx': "import { Animated } from 'react-native';",
      'board/Types.ts': "import type { Animated } from 'react-native';",
      'board/Named.ts': "import { type Animated, View } from 'react-native';",
      // run in the browser: not fine
      'screens/Notice.tsx': "import {\n  Animated,\n  Text,\n} from 'react-native';",
      'screens/List.tsx': "import { View, FlatList as List } from 'react-native';",
      'screens/All.web.tsx': "import * as RN from 'react-native';",
      'screens/Late.ts': "const A = require('react-native').Animated;",
      'screens/Curve.ts': "import { Easing } from 'react-native-web';",
    };
    expect(offending(tree)).toEqual([
      'screens/All.web.tsx: the whole of react-native',
      'screens/Curve.ts: Easing',
      'screens/Late.ts: Animated',
      'screens/List.tsx: FlatList',
      'screens/Notice.tsx: Animated',
    ]);
  });

  it('finds nothing in the game', () => {
    const tree = sourceTree(SRC);
    // the walk did reach the phones' drawings that the browser replaces
    expect(tree['board/CellHighlighter.tsx']).toMatch(/Animated/);
    expect(offending(tree)).toEqual([]);
  });
});
