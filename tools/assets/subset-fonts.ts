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
import { NAME_ID, readNames, withNames } from './fontNames';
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

async function subset({ plan, font, needed }: Prepared): Promise<Uint8Array> {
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

/**
 * Says in the font itself how and when it was changed (the Arphic, Apache and
 * GPL licences ask for that), and gives it a name of its own where the
 * original name is reserved to unmodified copies.
 */
function markChanged(plan: FontFamilyPlan, font: Uint8Array, day: string): Uint8Array {
  const names = readNames(font);
  const original = names.get(NAME_ID.fullName) ?? plan.source;
  let renamed = '';
  if (plan.renamedAs) {
    const style = names.get(NAME_ID.subfamily) ?? 'Regular';
    const postScript = `${plan.renamedAs}-${style}`.replace(/ /g, '');
    names.set(NAME_ID.family, plan.renamedAs);
    names.set(
      NAME_ID.fullName,
      style === 'Regular' ? plan.renamedAs : `${plan.renamedAs} ${style}`,
    );
    names.set(NAME_ID.postScriptName, postScript);
    names.set(NAME_ID.uniqueId, `${postScript};${day}`);
    names.delete(NAME_ID.typographicFamily);
    names.delete(NAME_ID.typographicSubfamily);
    renamed = `, and renamed, since "${original}" is reserved to the unmodified font`;
  }
  names.set(
    NAME_ID.description,
    `Changed for the game Tincora on ${day}: cut down by its font tool (HarfBuzz subsetter) ` +
      `to the characters of the game's texts, with hinting removed${renamed}. ` +
      `Made from ${plan.source} (${original}) of the Debian package ${plan.debianPackage}.`,
  );
  return withNames(font, names);
}

/** The day a shipped subset says it was made; null for a file that is not one of ours. */
function shippedDay(font: Uint8Array): string | null {
  try {
    const notice = readNames(font).get(NAME_ID.description) ?? '';
    return /^Changed for the game Tincora on (\d{4}-\d{2}-\d{2}):/.exec(notice)?.[1] ?? null;
  } catch {
    return null; // damaged or foreign: simply written anew
  }
}

/**
 * The finished file. A changed font carries the day it was made; when a rerun
 * changes nothing but that day, the file already shipped is kept as it is.
 */
async function build(item: Prepared, outPath: string): Promise<Uint8Array> {
  if (item.plan.treatment === 'copy') return item.font;
  const cut = await subset(item);
  const today = new Date().toISOString().slice(0, 10);
  const shipped = existsSync(outPath) ? new Uint8Array(readFileSync(outPath)) : null;
  const day = shipped ? shippedDay(shipped) : null;
  if (shipped && day && day !== today) {
    if (Buffer.from(markChanged(item.plan, cut, day)).equals(shipped)) return shipped;
  }
  return markChanged(item.plan, cut, today);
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
    '(plus digits, ASCII punctuation and the English texts). Each subset says in its name',
    'table how and when it was changed, and the two Nanum subsets go by a name of their own,',
    'since the Nanum names are reserved to unmodified copies. The other families are the',
    "Debian files unchanged. Each source's licence is in `LICENSES/`, under its package name.",
    '',
    '| family | source font | Debian package | licence | size |',
    '|---|---|---|---|---|',
  ];
  for (const { plan, sourcePath, size } of rows) {
    const file = sourcePath.split('/').pop();
    const face = plan.faceIndex > 0 ? ` (face ${plan.faceIndex})` : '';
    const how = plan.treatment === 'copy' ? '' : ', subset';
    const renamed = plan.renamedAs ? `, named "${plan.renamedAs}" inside` : '';
    lines.push(
      `| ${plan.family} | ${file}${face}${how}${renamed} | ${plan.debianPackage} | ${plan.licence} | ${kilobytes(size)} |`,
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
    const outPath = join(options.outDir, `${item.plan.family}.ttf`);
    const out = await build(item, outPath);
    writeFileSync(outPath, out);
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
