/**
 * @jest-environment node
 */
// The help pages in public/help: one per language, up to date with their
// words, each the English page's content, and each where the game looks for it.

import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { helpPageIn } from '../../src/platform/helpPagePath';
import { ColorPalette } from '../../src/services/ColorPalette';
import { rgba } from '../../src/shared/rgba';
import { LANGUAGE_TAGS } from '../../src/services/languageTags';
import type { LanguageKey } from '../../src/services/LanguageStrings';
import { STRING_TABLE } from '../../src/services/stringTable';
import { HELP_DIR, helpPages } from './build-help';
import { helpFileName } from './helpPage';
import { HELP_TEXTS } from './helpTextsByLanguage';

/**
 * Languages come from the game's string table, while the pages are built from HELP_TEXTS, so a
 * language that has strings but no help words fails here instead of going unnoticed.
 */
const LANGUAGES = Object.keys(STRING_TABLE) as LanguageKey[];
/**
 * Built in memory when the tests load; build-help writes files only when run as the main script.
 * The describe.each callbacks below read this map while tests are being collected, so it must be
 * filled before them.
 */
const pages = helpPages();

/** The tags of the page in order, without their text: what a translation must keep. */
function outline(html: string): string[] {
  // The slash and the tag name are captured apart and joined, so "<li><b>x</b></li>" gives li, b,
  // /b, /li. The word boundary keeps "<b" from matching "<body".
  return [...html.matchAll(/<(\/?)(h1|h2|p|ul|li|b|div class="[a-z ]+"|footer)\b/g)].map(
    ([, close, tag]) => close + tag,
  );
}

describe.each(LANGUAGES)('the help page in %s', (language) => {
  const { tag, dir } = LANGUAGE_TAGS[language];
  const file = helpFileName(tag);
  // The key is the lower-cased file name, the same one the generator stores under.
  const html = pages.get(file)!;

  it('is committed as the generator writes it', () => {
    // An exact text comparison: a change to the words, the style, a palette colour or the slogan
    // fails here until npm run help-pages has rewritten the files.
    expect(readFileSync(join(HELP_DIR, file), 'utf8')).toBe(html);
  });

  it('is where the game opens it, in the browser and on phones', () => {
    // The page's path has to be worked out from a root-relative address as well as from a full
    // one, with only the file name changing.
    expect(helpPageIn('/help/index.html', tag)).toBe(`/help/${file}`);
    expect(helpPageIn('https://tincora.app/help/index.html', tag)).toBe(
      `https://tincora.app/help/${file}`,
    );
    expect(existsSync(join(HELP_DIR, file))).toBe(true);
  });

  it('names its language and direction', () => {
    expect(html).toContain(`<html lang="${tag}" dir="${dir}">`);
  });

  it("has the English page's sections, lists, pictures and emphasis", () => {
    // The English page is the yardstick, so for English itself this compares the page with itself.
    expect(outline(html)).toEqual(outline(pages.get('index.html')!));
  });

  it('is written in its own words, with the slogan of its string table', () => {
    expect(html).toContain(`<footer>Tincora · ${STRING_TABLE[language].slogan}</footer>`);
    // English is skipped because its words would equal themselves.
    if (language !== 'English') {
      const english = HELP_TEXTS.English;
      const own = HELP_TEXTS[language];
      // Headings may coincide ("Controls" in Catalan); whole sentences may not.
      for (const key of ['goal', 'movesIntro', 'chain', 'stage6', 'opening'] as const) {
        // The key is paired with the text on both sides so that a failure message names the
        // sentence left untranslated.
        expect([key, own[key]]).not.toEqual([key, english[key]]);
      }
    }
  });
});

it("draws its pictures in the game's own look: the first palette, and the blocked cell as the board draws it", () => {
  const page = pages.get('index.html') as string;
  const hex = (c: number) => rgba(c).toLowerCase();
  const names = ['red', 'green', 'yellow', 'blue', 'violet'];
  // Colour ids start at 1 while the array starts at 0, so red is id 1 and violet id 5, each taken
  // from palette 0.
  names.forEach((name, i) =>
    expect(page.toLowerCase()).toContain(`--${name}: ${hex(ColorPalette.getColor(i + 1, 0))};`),
  );
  // a light square in a frame a shade lighter, not a dark one
  const edge = ColorPalette.getColor(ColorPalette.BLOCKED_ID, 0);
  const blocked =
    /\.blocked \{ background: (#[0-9a-f]{8}); border: 2px solid (#[0-9a-f]{8}); \}/i.exec(page);
  // slice(1) drops the full match and leaves the background and the border colour. With no match
  // the value is undefined and fails here, before the next check reads blocked as present.
  expect(blocked?.slice(1).map((c) => c.toLowerCase())).toEqual([
    hex(ColorPalette.getDarkColor(edge)),
    hex(edge),
  ]);
  // Characters 1 and 2 after the hash are the red channel: "#e0..." would give 224, above the
  // limit of 192.
  expect(parseInt(blocked![1].slice(1, 3), 16)).toBeGreaterThan(0xc0);
});

it('has one page per language and nothing else written', () => {
  // Two languages with the same file name would overwrite each other in the map and bring the size
  // below 18. Adding a language means raising both counts.
  expect(pages.size).toBe(18);
  expect(new Set(LANGUAGES.map((l) => helpFileName(LANGUAGE_TAGS[l].tag))).size).toBe(18);
});

it('is precached in English and kept by the worker in every other language once fetched', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { writeServiceWorker } = require('../build-web.js') as {
    writeServiceWorker: (dist?: string, language?: unknown) => Promise<void>;
  };
  const { languageFiles } = require('../language-files.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const language = languageFiles({ faces: ['Face'], scripts: ['French'] });
  // The worker is built in a temporary folder holding a stub index and the real help pages, so the
  // project's own build output is left alone.
  const dist = mkdtempSync(join(tmpdir(), 'tincora-sw-'));
  try {
    mkdirSync(join(dist, 'help'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
    for (const [file, html] of pages) writeFileSync(join(dist, 'help', file), html);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await writeServiceWorker(dist, language);
    log.mockRestore();
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    expect(worker).toContain('"help/index.html"');
    for (const file of pages.keys()) {
      if (file === 'index.html') continue;
      // The quotes make this look for a file entry by its exact name; the route's pattern, checked
      // next, has to cover each page left out.
      expect(worker).not.toContain(`"help/${file}"`);
      expect(language.helpPages.test(`https://tincora.app/help/${file}`)).toBe(true);
    }
    // the worker's route for them is in the worker
    expect(worker).toContain('tincora-help');
  } finally {
    // Runs even when an expectation above throws, so no folder is left behind.
    rmSync(dist, { recursive: true, force: true });
  }
}, 30000);
