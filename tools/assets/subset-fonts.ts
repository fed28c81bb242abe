// Builds assets/fonts/: every font family the game draws with, cut down to
// the characters the string table needs, with the licences of their sources
// and a README table. The output is committed; the app never runs this.
//
//   npx tsx tools/assets/subset-fonts.ts [options]
//
//   --out DIR             write somewhere else than assets/fonts
//   --font-dir DIR        look for source fonts in DIR first (repeatable)
//   --font FAMILY=FILE    take FAMILY from exactly this file (repeatable)
//
// FONT_DIRS (colon-separated) adds directories the same way as --font-dir.
// Without either, the sources are looked up where Debian's font packages put
// them: apt-get install fonts-roboto-unhinted fonts-babelstone-han
// fonts-wqy-microhei fonts-nanum fonts-nanum-extra fonts-hosny-amiri
// fonts-freefont-ttf fonts-comfortaa. The licence notes come from the same
// packages' copyright files (FONT_DOC_DIR, FONT_COMMON_LICENSES_DIR override).
//
// Run it again whenever a text of the string table changes: the "subset-"
// families hold only the characters of today's texts. It stops with a list of
// the characters when a source font cannot draw one of them, before anything
// is written.

import { readFileSync, writeFileSync, mkdirSync, existsSync, copyFileSync } from 'node:fs';
import { join, resolve, isAbsolute } from 'node:path';
import subsetFont from 'subset-font';

import {
  DEBIAN_FONT_DIRS,
  FONT_PLAN,
  describeCharacter,
  missingCharacters,
  requiredCharacters,
  type FontFamilyPlan,
} from './fontPlan';
import { collectionFace, isCollection, mappedCodePoints } from './sfnt';

interface Options {
  outDir: string;
  fontDirs: string[];
  fontFiles: Map<string, string>;
  docDir: string;
  commonLicensesDir: string;
}

const REPO = resolve(__dirname, '..', '..');

function parseArgs(argv: string[]): Options {
  const options: Options = {
    outDir: join(REPO, 'assets', 'fonts'),
    fontDirs: (process.env.FONT_DIRS ?? '').split(':').filter(Boolean),
    fontFiles: new Map(),
    docDir: process.env.FONT_DOC_DIR ?? '/usr/share/doc',
    commonLicensesDir: process.env.FONT_COMMON_LICENSES_DIR ?? '/usr/share/common-licenses',
  };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    if (value === undefined) fail(`${argv[i]} needs a value`);
    switch (argv[i]) {
      case '--out':
        options.outDir = resolve(value);
        break;
      case '--font-dir':
        options.fontDirs.push(value);
        break;
      case '--font': {
        const eq = value.indexOf('=');
        const family = value.slice(0, eq);
        if (eq < 1 || !FONT_PLAN.some((plan) => plan.family === family)) {
          fail(
            `--font wants FAMILY=FILE with one of: ${FONT_PLAN.map((p) => p.family).join(', ')}`,
          );
        }
        options.fontFiles.set(family, resolve(value.slice(eq + 1)));
        break;
      }
      default:
        fail(`unknown option ${argv[i]}`);
    }
    i++;
  }
  options.fontDirs.push(...DEBIAN_FONT_DIRS);
  return options;
}

function fail(message: string): never {
  console.error(`subset-fonts: ${message}`);
  process.exit(1);
}

function findSource(plan: FontFamilyPlan, options: Options): string {
  const chosen = options.fontFiles.get(plan.family);
  if (chosen) {
    if (!existsSync(chosen)) fail(`${plan.family}: ${chosen} does not exist`);
    return chosen;
  }
  for (const dir of options.fontDirs) {
    const path = isAbsolute(dir) ? join(dir, plan.source) : resolve(dir, plan.source);
    if (existsSync(path)) return path;
  }
  fail(`${plan.family}: ${plan.source} not found (install ${plan.debianPackage} or pass --font)`);
}

interface Prepared {
  plan: FontFamilyPlan;
  sourcePath: string;
  font: Uint8Array;
  needed: Set<string>;
}

/** Reads every source and checks it can draw its characters; nothing is written yet. */
function prepare(options: Options): Prepared[] {
  const prepared: Prepared[] = [];
  const problems: string[] = [];
  for (const plan of FONT_PLAN) {
    const sourcePath = findSource(plan, options);
    const file = new Uint8Array(readFileSync(sourcePath));
    const font = isCollection(file) ? collectionFace(file, plan.faceIndex) : file;
    const needed = requiredCharacters(plan);
    const missing = missingCharacters(needed, mappedCodePoints(font));
    if (missing.length > 0) {
      problems.push(
        `${plan.family} (${sourcePath}) lacks ${missing.length}: ${missing.map(describeCharacter).join(', ')}`,
      );
    }
    prepared.push({ plan, sourcePath, font, needed });
  }
  if (problems.length > 0) fail(`characters missing from the fonts:\n  ${problems.join('\n  ')}`);
  return prepared;
}

async function build({ plan, font, needed }: Prepared): Promise<Uint8Array> {
  if (plan.treatment === 'copy') return font;
  const text = [...needed].join('');
  // fontverter, inside subset-font, only recognises a Node Buffer. Hinting is
  // dropped: phones draw unhinted (Roboto ships unhinted too), and for Nanum
  // it is half the file. Layout closure stays on, or Arabic loses its joining forms.
  const options = { targetFormat: 'truetype', noHinting: true } as const;
  const out = new Uint8Array(await subsetFont(Buffer.from(font), text, options));
  // The subsetter never reports a dropped character, so look at what came out.
  const lost = missingCharacters(needed, mappedCodePoints(out));
  if (lost.length > 0) {
    fail(`${plan.family}: the subset lost ${lost.map(describeCharacter).join(', ')}`);
  }
  return out;
}

function copyLicences(options: Options): void {
  const dir = join(options.outDir, 'LICENSES');
  mkdirSync(dir, { recursive: true });
  const packages = new Set(FONT_PLAN.map((plan) => plan.debianPackage));
  const common = new Set(FONT_PLAN.flatMap((plan) => plan.commonLicences));
  for (const name of packages) {
    const from = join(options.docDir, name, 'copyright');
    if (!existsSync(from)) fail(`no copyright file for ${name} at ${from}`);
    copyFileSync(from, join(dir, `${name}.copyright.txt`));
  }
  for (const name of common) {
    const from = join(options.commonLicensesDir, name);
    if (!existsSync(from)) fail(`no licence text ${name} at ${from}`);
    copyFileSync(from, join(dir, `${name}.txt`));
  }
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function readme(rows: { plan: FontFamilyPlan; sourcePath: string; size: number }[]): string {
  const lines = [
    '# Fonts',
    '',
    'Written by `npx tsx tools/assets/subset-fonts.ts`; run it again after changing any text of',
    'the string table. The "subset-" families hold only the characters their languages need',
    '(plus digits, ASCII punctuation and the English texts); Code-Pro-Light-Demo is cut to',
    "printable ASCII. Each source's licence is in `LICENSES/`, under its Debian package name.",
    '',
    '| family | source font | Debian package | licence | size |',
    '|---|---|---|---|---|',
  ];
  for (const { plan, sourcePath, size } of rows) {
    const file = sourcePath.split('/').pop();
    const face = plan.faceIndex > 0 ? ` (face ${plan.faceIndex})` : '';
    const how = plan.treatment === 'copy' ? '' : ', subset';
    lines.push(
      `| ${plan.family} | ${file}${face}${how} | ${plan.debianPackage} | ${plan.licence} | ${kilobytes(size)} |`,
    );
  }
  return lines.join('\n') + '\n';
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const prepared = prepare(options);
  mkdirSync(options.outDir, { recursive: true });
  const rows: { plan: FontFamilyPlan; sourcePath: string; size: number }[] = [];
  for (const item of prepared) {
    const out = await build(item);
    writeFileSync(join(options.outDir, `${item.plan.family}.ttf`), out);
    rows.push({ plan: item.plan, sourcePath: item.sourcePath, size: out.length });
    console.log(
      `${item.plan.family.padEnd(30)} ${kilobytes(out.length).padStart(10)}  ${item.needed.size} characters`,
    );
  }
  copyLicences(options);
  writeFileSync(join(options.outDir, 'README.md'), readme(rows));
  const total = rows.reduce((sum, row) => sum + row.size, 0);
  console.log(`${'total'.padEnd(30)} ${kilobytes(total).padStart(10)}`);
}

main().catch((error: unknown) => {
  // Some library errors quote the whole font back; keep the report readable.
  fail((error instanceof Error ? error.message : String(error)).slice(0, 500));
});
