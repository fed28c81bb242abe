// The web build's language files: which ones the service worker leaves out of
// its precache, and the addresses its runtime routes keep instead.
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const files = require('./language-files');

/**
 * Thirty-two hex digits, the length the keptForGood pattern demands.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const TABLE: Record<string, string[]> = {
  ko: ['Ko-Light', 'Ko-Light', 'Ko-Bold'],
  ar: ['Thin', 'Ar-Regular', 'Ar-Bold'],
  ja: ['Cj', 'Cj', 'Title'],
  en: ['Thin', 'Thin', 'Regular'],
};
/**
 * A code without a row, such as "he" below, gets the English faces, like a language with no fonts
 * of its own.
 */
const fontsFor = (code: string) => TABLE[code] ?? TABLE.en;

describe('the faces only some languages draw with', () => {
  it('are those of the languages with faces of their own that the others and the title do not use', () => {
    // Repeats collapse into one. Thin goes because English uses it, Title because the title does,
    // and "he" adds only Thin and Regular, which are both shared; the five left come out sorted.
    expect(files.languageFaces(fontsFor, 'Title', ['ko', 'ar', 'ja', 'he'], 'en')).toEqual([
      'Ar-Bold',
      'Ar-Regular',
      'Cj',
      'Ko-Bold',
      'Ko-Light',
    ]);
  });
});

describe('the string scripts', () => {
  it('are every language the browser fetches a script for, and not English', () => {
    // Read as text, so the imports can be listed without loading any of the scripts.
    const table = fs.readFileSync(
      path.join(__dirname, '..', 'src', 'services', 'stringTable.web.ts'),
      'utf8',
    );
    const imported = [...table.matchAll(/import\('\.\/strings\/(\w+)'\)/g)].map((m) => m[1]);
    // If the import style changed and the pattern stopped matching, this fails first and points at
    // the pattern and not at the names.
    expect(imported.length).toBeGreaterThan(10);
    // Compares the browser table's imports with the files in the strings folder, so a language
    // added to one and not the other fails.
    expect(files.stringScriptNames()).toEqual([...imported].sort());
  });
});

describe('the addresses the worker keeps when they are fetched', () => {
  const { keptForGood, helpPages, globIgnores } = files.languageFiles({
    faces: ['Ko-Light', 'Cj'],
    scripts: ['French', 'ChineseTraditional'],
  });

  it.each([
    [`/assets/assets/fonts/Ko-Light.${HASH}.woff2`, true],
    [`/assets/assets/fonts/Cj.${HASH}.ttf`, true],
    [`/_expo/static/js/web/French-${HASH}.js`, true],
    [`/_expo/static/js/web/ChineseTraditional-${HASH}.js`, true],
    // what every language shares stays in the precache
    [`/assets/assets/fonts/Thin.${HASH}.woff2`, false],
    [`/_expo/static/js/web/index-${HASH}.js`, false],
    [`/_expo/static/js/web/laterScreens-${HASH}.js`, false],
    // a name that only begins like a language's
    [`/_expo/static/js/web/Frenchy-${HASH}.js`, false],
    [`/assets/assets/fonts/Ko-Light-Extra.${HASH}.woff2`, false],
    // a file without its hash could change under the same name
    ['/assets/assets/fonts/Ko-Light.woff2', false],
  ])('%s is kept for good: %s', (address, kept) => {
    // The pattern is anchored at the end only, so the host does not matter. "Frenchy" fails
    // because a hyphen and the hash must follow "French" directly; "Ko-Light-Extra" fails because
    // a dot must follow the family.
    expect(keptForGood.test(`http://localhost:8081${address}`)).toBe(kept);
  });

  it.each([
    ['/help/ja.html', true],
    ['/help/zh-hant.html?from=menu', true],
    ['/help/index.html', false],
    ['/help/index.html?from=menu', false],
    ['/index.html', false],
  ])('%s is a help page kept and refreshed: %s', (address, kept) => {
    // A query string is allowed after the name, and index.html is refused with or without one.
    expect(helpPages.test(`http://localhost:8081${address}`)).toBe(kept);
  });

  it('leaves the same files out of the precache', () => {
    // The order counts: faces first, then scripts, then the help pages. The wildcards stand where
    // the hash and extension vary, so these globs need no hash.
    expect(globIgnores).toEqual([
      'assets/**/Ko-Light.*',
      'assets/**/Cj.*',
      '_expo/static/js/web/French-*.js',
      '_expo/static/js/web/ChineseTraditional-*.js',
      'help/!(index).html',
    ]);
  });
});
