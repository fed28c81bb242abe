// Font preloads of the built page: which files, for which languages, and the
// inline script that picks them in the browser.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const preload = require('./font-preload');

/**
 * Exactly 32 hex digits, the length fontFiles requires before it takes a file for a hashed face.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The rows hold the awkward cases: a family repeated within a row, Thin shared between two rows,
 * and Ar-Bold, which gets no file in the build below.
 */
const TABLE: Record<string, string[]> = {
  ko: ['Ko-Light', 'Ko-Light', 'Ko-Bold'],
  ar: ['Thin', 'Ar-Regular', 'Ar-Bold'],
  en: ['Thin', 'Thin', 'Regular'],
};
/**
 * Codes without a row, such as ja or ru, get the en row, so the plan's rows for them equal the
 * shared one.
 */
const fontsFor = (code: string) => TABLE[code] ?? TABLE.en;

let dist: string;
// Each test gets its own folder because addFontPreloads rewrites index.html in place and some
// tests add further font files.
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  const put = (file: string) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), '');
  };
  for (const family of ['Title', 'Thin', 'Regular', 'Ko-Light', 'Ko-Bold', 'Ar-Regular']) {
    put(`assets/fonts/${family}.${HASH}.ttf`);
  }
  // Thin now exists as both ttf and woff2. The woff2 must win whichever of the two the directory
  // walk meets first.
  put(`assets/fonts/Thin.${HASH}.woff2`);
  // Neither this file nor the png below may be picked up: one has no hash in its name, the other
  // is no font type.
  put('assets/fonts/Unhashed.ttf');
  put(`assets/images/logo.${HASH}.png`);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><title>T</title></head><body></body></html>',
  );
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

/** Runs the page's inline script for a browser with the given languages; the hrefs it adds. */
function preloadedFor(html: string, languages: string[] | undefined, language = ''): string[] {
  // Takes the first script element in the page, which is the preload script because the fixture
  // page has none of its own.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const added: { rel: string; as: string; crossOrigin: string; type: string; href: string }[] = [];
  const document = {
    // The script only assigns properties to the element, so a plain object records everything it
    // sets.
    createElement: () => ({}),
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
  };
  vm.runInNewContext(script, { navigator: { languages, language }, document });
  for (const link of added) {
    expect(link).toMatchObject({ rel: 'preload', as: 'font', crossOrigin: 'anonymous' });
    // The fixtures hold only woff2 and ttf faces, so two types cover every link.
    expect(link.type).toBe(link.href.endsWith('.woff2') ? 'font/woff2' : 'font/ttf');
  }
  // Cuts the folder and the hash, so /assets/fonts/Thin.HASH.woff2 reads as Thin.woff2. The title
  // face does not show up here, since its link is static markup and not added by the script.
  return added.map((l) => l.href.replace(/^.*\//, '').replace(`.${HASH}`, ''));
}

describe('font files of the build', () => {
  it('names each hashed face by its family, web formats first', () => {
    const files: Map<string, string> = preload.fontFiles(dist);
    expect(Object.fromEntries(files)).toEqual({
      Title: `/assets/fonts/Title.${HASH}.ttf`,
      Thin: `/assets/fonts/Thin.${HASH}.woff2`,
      Regular: `/assets/fonts/Regular.${HASH}.ttf`,
      'Ko-Light': `/assets/fonts/Ko-Light.${HASH}.ttf`,
      'Ko-Bold': `/assets/fonts/Ko-Bold.${HASH}.ttf`,
      'Ar-Regular': `/assets/fonts/Ar-Regular.${HASH}.ttf`,
    });
  });

  it('reports the families the build has no file for', () => {
    // Ar-Bold is named by the ar row but has no file. It is reported and left out of the links,
    // and the page is still written.
    expect(preload.addFontPreloads(dist, fontsFor, 'Title')).toEqual(['Ar-Bold']);
    // With no language faces at all, the title is the only family left to look up, so it alone is
    // reported.
    expect(preload.addFontPreloads(dist, () => [], 'Gone')).toEqual(['Gone']);
  });
});

describe('the built page', () => {
  const page = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

  it('links the title face for every language, in the head', () => {
    preload.addFontPreloads(dist, fontsFor, 'Title');
    const html = page();
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      `<link rel="preload" href="/assets/fonts/Title.${HASH}.ttf" as="font" type="font/ttf" crossorigin />`,
    );
    expect(head).toContain('<script>');
    // The preloads go in directly before </head>, so they follow whatever the head already holds.
    expect(html.indexOf('<title>')).toBeLessThan(html.indexOf('rel="preload"'));
  });

  // Ko-Light is listed twice in the table yet preloaded once, and Ar-Bold drops out for want of a
  // file. Only the first two letters of the first language count, in lower case: fr has no row of
  // its own and takes the shared one, and ko in second place is ignored.
  it.each([
    ['Korean', ['ko-KR', 'en'], ['Ko-Light.ttf', 'Ko-Bold.ttf']],
    ['Arabic, with the faces it shares', ['ar'], ['Thin.woff2', 'Ar-Regular.ttf']],
    ['French, in the shared row', ['fr-FR'], ['Thin.woff2', 'Regular.ttf']],
    ['the first language only', ['en-US', 'ko'], ['Thin.woff2', 'Regular.ttf']],
    ['upper case', ['KO'], ['Ko-Light.ttf', 'Ko-Bold.ttf']],
  ])('preloads the faces of %s', (_, languages, expected) => {
    preload.addFontPreloads(dist, fontsFor, 'Title');
    expect(preloadedFor(page(), languages)).toEqual(expected);
  });

  it("preloads a split family's part for its language only, beside the main file", () => {
    // Thin-ru and Thin-vi each give their language a row of its own: the shared row plus that
    // part. Ko-Light-ru is dropped because ru falls to the en row, which does not list Ko-Light.
    for (const part of ['Thin-ru', 'Thin-vi', 'Ko-Light-ru', 'Thin-ko']) {
      fs.writeFileSync(path.join(dist, 'assets', 'fonts', `${part}.${HASH}.woff2`), '');
    }
    preload.addFontPreloads(dist, fontsFor, 'Title');
    expect(preloadedFor(page(), ['ru-RU'])).toEqual(['Thin.woff2', 'Regular.ttf', 'Thin-ru.woff2']);
    expect(preloadedFor(page(), ['vi'])).toEqual(['Thin.woff2', 'Regular.ttf', 'Thin-vi.woff2']);
    // English reads the shared row, which must not have grown: the row for ru is a copy with the
    // part added.
    expect(preloadedFor(page(), ['en-GB'])).toEqual(['Thin.woff2', 'Regular.ttf']);
    // a part of a family the language does not draw with is no part of its row
    expect(preloadedFor(page(), ['ko'])).toEqual(['Ko-Light.ttf', 'Ko-Bold.ttf']);
  });

  it('falls back to navigator.language, then to the shared row', () => {
    preload.addFontPreloads(dist, fontsFor, 'Title');
    // Without a languages list the script reads navigator.language instead; an empty list has no
    // first entry and leads there too.
    expect(preloadedFor(page(), undefined, 'ko')).toEqual(['Ko-Light.ttf', 'Ko-Bold.ttf']);
    expect(preloadedFor(page(), [], '')).toEqual(['Thin.woff2', 'Regular.ttf']);
  });

  it('has one set of preloads however often it is built', () => {
    preload.addFontPreloads(dist, fontsFor, 'Title');
    // The second run cuts out the block between the font-preload markers before inserting a new
    // one, so nothing piles up.
    preload.addFontPreloads(dist, fontsFor, 'Title');
    // One link is the right count for the markup: it is the title's, as the language faces become
    // links only when the script runs.
    expect(page().match(/<link rel="preload"/g)).toHaveLength(1);
    expect(page().match(/<script>/g)).toHaveLength(1);
  });

  it('refuses a page without a head', () => {
    // The error comes before any page text is returned, so addFontPreloads would not write a page
    // it could not place the links in.
    expect(() => preload.withPreloads('<html><body></body></html>', '')).toThrow('</head>');
  });
});

describe("the game's own table", () => {
  // the table the build reads, from the game's own font setup
  const table = preload.fontTableOf(jest.requireActual('../src/screens/fontSetup'));

  it.each([
    ['en', ['Roboto-Thin']],
    ['ja', ['subset-cj-BabelStoneHan']],
    ['ko', ['subset-ko-NanumGothicLight']],
    ['ar', ['subset-ar-pashtuab']],
  ])('preloads for %s only the faces the menu draws with: %p and the title', (code, faces) => {
    // The title face is part of the menu's own list. preloadPlan filters it out of the language
    // rows, since it already has its plain link.
    expect(table.menuFontsFor(code)).toEqual([...faces, table.titleFont]);
  });

  it("still names every face of a language, for the worker's language files", () => {
    // The match is partial, so a language may gain faces without breaking this. The second family
    // here is one the menu list for ja above does not have, which shows that the two lists differ.
    expect(table.fontsFor('ja')).toEqual(
      expect.arrayContaining(['subset-cj-BabelStoneHan', 'subset-cj-WenQuanYiMicroHei']),
    );
  });
});
