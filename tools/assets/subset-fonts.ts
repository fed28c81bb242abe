// Builds assets/fonts/: every font family the game draws with, cut down to
// the characters the string table needs, once as TrueType/OpenType for the
// phones and once as WOFF2 for the browser, with the licences of their
// sources and a README table. The output is committed; the app never runs this.
//
//   npm run fonts [-- options]        (npx tsx tools/assets/subset-fonts.ts)
//
//   --out DIR             write somewhere else than assets/fonts
//   --font-dir DIR        look for source fonts in DIR first (repeatable)
//   --font FAMILY=FILE    take FAMILY from exactly this file (repeatable)
//
// FONT_DIRS (colon-separated) adds directories the same way as --font-dir.
// Without either, the sources are looked up where Debian's font packages put
// them. The cutting is done by fontTools (Debian's python3-fonttools, with
// python3-brotli for WOFF2), through tools/assets/subset_fonts.py:
//
//   apt-get install python3-fonttools python3-brotli fonts-roboto-unhinted \
//     fonts-noto-cjk fonts-noto-cjk-extra fonts-nanum fonts-nanum-extra \
//     fonts-hosny-amiri fonts-freefont-ttf fonts-comfortaa
//
// FONT_PYTHON names another Python with fontTools. The licence notes come from
// the same packages' copyright files (FONT_DOC_DIR, FONT_COMMON_LICENSES_DIR override).
//
// Run it again whenever a text of the string table changes: the families hold
// only the characters of today's texts. It stops with a list of the
// characters when a source font cannot draw one of them, before anything is
// written. The output depends only on the sources and the texts: the one date
// written into the fonts is that of the newest commit of the string tables or
// the font plan (SOURCE_DATE_EPOCH, in seconds, overrides it).

import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import {
  DEBIAN_FONT_DIRS,
  FONT_PLAN,
  describeCharacter,
  requiredCharacters,
  unicodeRange,
  webFiles,
  type FontFamilyPlan,
} from './fontPlan';
import { coverageProblems } from './fontCoverage';

interface Options {
  outDir: string;
  fontDirs: string[];
  fontFiles: Map<string, string>;
  docDir: string;
  commonLicensesDir: string;
}

const REPO = resolve(__dirname, '..', '..');
const DEFAULT_OUT = join(REPO, 'assets', 'fonts');
const FONT_PARTS_TABLE = join(REPO, 'src', 'platform', 'fontParts.web.ts');

function parseArgs(argv: string[]): Options {
  const options: Options = {
    outDir: DEFAULT_OUT,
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

interface Job {
  family: string;
  source: string;
  faceIndex: number;
  fileType: string;
  text: string;
  outBase: string;
  rename: string | null;
  notice: string;
  date: string;
  layoutFeatures: readonly string[];
  lineSpacing: number | null;
  /** The browser's files when the family is split by language (see webParts). */
  web: { name: string; path: string; text: string }[] | null;
}

interface Report {
  missing: Record<string, number[]>;
  written: { family: string; sizes: Record<string, number> }[];
}

/**
 * The day written into every font: given by SOURCE_DATE_EPOCH, else the day
 * of the newest commit that changed a text or the plan, so a rerun over the
 * same texts writes the same bytes.
 */
function buildDay(): string {
  const epoch = process.env.SOURCE_DATE_EPOCH;
  if (epoch) {
    const seconds = Number(epoch);
    if (!Number.isInteger(seconds) || seconds < 0) fail('SOURCE_DATE_EPOCH must be whole seconds');
    return new Date(seconds * 1000).toISOString().slice(0, 10);
  }
  const log = spawnSync(
    'git',
    ['log', '-1', '--format=%cs', '--', 'src/services/strings', 'tools/assets/fontPlan.ts'],
    { cwd: REPO, encoding: 'utf8' },
  );
  const day = log.status === 0 ? log.stdout.trim() : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day))
    fail('no git history to date the fonts by; set SOURCE_DATE_EPOCH');
  return day;
}

/** Says in the font how and when it was changed, as the Apache, GPL and OFL licences ask. */
function notice(plan: FontFamilyPlan, day: string): string {
  const renamed = plan.renamedAs
    ? `, and renamed, since the original name is reserved to the unmodified font`
    : '';
  return (
    `Changed for the game Tincora on ${day}: cut down by its font tool (fontTools subsetter) ` +
    `to the characters of the game's texts, with hinting removed${renamed}. ` +
    `Made from ${plan.source} of the Debian package ${plan.debianPackage}.`
  );
}

function python(): string {
  if (process.env.FONT_PYTHON) return process.env.FONT_PYTHON;
  // Debian's fontTools lives with Debian's own Python, which may not be first on PATH.
  return existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';
}

function runFontTools(jobs: Job[]): Report {
  const script = join(__dirname, 'subset_fonts.py');
  const run = spawnSync(python(), [script], {
    input: JSON.stringify(jobs),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) fail(`cannot run ${python()}: ${run.error.message}`);
  if (run.status !== 0) {
    const hint = /No module named/.test(run.stderr)
      ? ' (apt-get install python3-fonttools python3-brotli, or set FONT_PYTHON)'
      : '';
    fail(`fontTools failed${hint}:\n${run.stderr.trim().slice(-2000)}`);
  }
  return JSON.parse(run.stdout) as Report;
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
  // Licences of sources the plan no longer uses go with them.
  const kept = new Set(
    [...packages].map((n) => `${n}.copyright.txt`).concat([...common].map((n) => `${n}.txt`)),
  );
  for (const name of readdirSync(dir)) if (!kept.has(name)) unlinkSync(join(dir, name));
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function readme(
  rows: { plan: FontFamilyPlan; sourcePath: string; sizes: Record<string, number> }[],
): string {
  const lines = [
    '# Fonts',
    '',
    'Written by `npm run fonts` (`tools/assets/subset-fonts.ts`, which says what to install);',
    'run it again after changing any text of the string table. Every family holds only the',
    'characters its languages need (plus digits, ASCII punctuation and the English texts), as',
    'TrueType or OpenType for the phones and as WOFF2 for the browser (Roboto there in a main',
    'file and a part for each of Russian and Vietnamese). Each subset says in its',
    "name table how and when it was changed; where the source's name is reserved to unmodified",
    "copies (or is a trademark), the subset goes by a name of its own. Each source's licence is",
    'in `LICENSES/`, under its package name.',
    '',
    '| family | source font | Debian package | licence | phones | browser |',
    '|---|---|---|---|---|---|',
  ];
  for (const { plan, sourcePath, sizes } of rows) {
    const file = sourcePath.split('/').pop();
    const face = plan.faceIndex > 0 ? ` (face ${plan.faceIndex})` : '';
    const renamed = plan.renamedAs ? `, named "${plan.renamedAs}" inside` : '';
    lines.push(
      `| ${plan.family} | ${file}${face}${renamed} | ${plan.debianPackage} | ${plan.licence} | ` +
        `${kilobytes(sizes[plan.fileType])} | ${kilobytes(sizes.woff2)} |`,
    );
    for (const part of plan.webParts ?? []) {
      lines.push(
        `| ${webFileName(plan.family, part.suffix)} | the rest of ${part.languages.join(', ')} | | | | ` +
          `${kilobytes(sizes[part.suffix])} |`,
      );
    }
  }
  const total = (ext: 'phone' | 'woff2') =>
    rows.reduce(
      (sum, { plan, sizes }) =>
        sum +
        (ext === 'phone'
          ? sizes[plan.fileType]
          : sizes.woff2 + (plan.webParts ?? []).reduce((n, part) => n + sizes[part.suffix], 0)),
      0,
    );
  lines.push(`| all | | | | ${kilobytes(total('phone'))} | ${kilobytes(total('woff2'))} |`);
  return lines.join('\n') + '\n';
}

/** Font files in the folder that the plan no longer writes (a family renamed, a type changed). */
function removeStale(outDir: string): void {
  const kept = new Set(
    FONT_PLAN.flatMap((plan) => [
      `${plan.family}.${plan.fileType}`,
      `${plan.family}.woff2`,
      ...(plan.webParts ?? []).map((part) => webFileName(plan.family, part.suffix)),
    ]),
  );
  for (const name of readdirSync(outDir)) {
    if (/\.(ttf|otf|woff2?)$/.test(name) && !kept.has(name)) unlinkSync(join(outDir, name));
  }
}

function main(): void {
  const options = parseArgs(process.argv.slice(2));
  const day = buildDay();
  mkdirSync(options.outDir, { recursive: true });
  const sources = FONT_PLAN.map((plan) => findSource(plan, options));
  const jobs: Job[] = FONT_PLAN.map((plan, i) => ({
    family: plan.family,
    source: sources[i],
    faceIndex: plan.faceIndex,
    fileType: plan.fileType,
    // Sorted, so the same texts make the same job whatever order they came in.
    text: [...requiredCharacters(plan)].sort().join(''),
    outBase: join(options.outDir, plan.family),
    rename: plan.renamedAs ?? null,
    notice: notice(plan, day),
    date: day,
    layoutFeatures: plan.layoutFeatures ?? ['*'],
    lineSpacing: plan.lineSpacing ?? null,
    web: plan.webParts
      ? webFiles(plan).map(({ suffix, needed }) => ({
          name: suffix ?? 'woff2',
          path: join(options.outDir, webFileName(plan.family, suffix)),
          text: [...needed].sort().join(''),
        }))
      : null,
  }));
  const unreadable = coverageProblems(
    FONT_PLAN.map((plan, i) => ({ plan, path: sources[i], needed: requiredCharacters(plan) })),
  );
  if (unreadable.length > 0)
    fail(`characters missing from the fonts:\n  ${unreadable.join('\n  ')}`);
  const report = runFontTools(jobs);
  const problems = Object.entries(report.missing).map(
    ([family, codes]) =>
      `${family} lacks ${codes.length}: ${codes.map((c) => describeCharacter(String.fromCodePoint(c))).join(', ')}`,
  );
  if (problems.length > 0) fail(`characters missing from the fonts:\n  ${problems.join('\n  ')}`);

  const rows = report.written.map(({ family, sizes }) => {
    const i = FONT_PLAN.findIndex((plan) => plan.family === family);
    const plan = FONT_PLAN[i];
    console.log(
      `${family.padEnd(30)} ${kilobytes(sizes[plan.fileType]).padStart(10)} ${kilobytes(sizes.woff2).padStart(10)}  ` +
        `${jobs[i].text.length} characters`,
    );
    return { plan, sourcePath: sources[i], sizes };
  });
  removeStale(options.outDir);
  copyLicences(options);
  writeFileSync(join(options.outDir, 'README.md'), readme(rows));
  // the browser's table of the split families' parts, for the game's own fonts only
  if (options.outDir === DEFAULT_OUT) writeFileSync(FONT_PARTS_TABLE, fontPartsTable());
}

/** The browser's file of a family, or of one of its parts. */
function webFileName(family: string, suffix: string | null): string {
  return suffix === null ? `${family}.woff2` : `${family}-${suffix}.woff2`;
}

/**
 * The browser's table of the families split by language: the characters
 * each main file draws, and each part's file, characters and language.
 */
function fontPartsTable(): string {
  const split = FONT_PLAN.filter((plan) => plan.webParts);
  const lines = [
    '// Written by the font tool (npm run fonts); do not edit. The families the',
    '// browser draws from a main file and a part per language (webParts in',
    "// tools/assets/fontPlan.ts): the characters of each file, as the faces'",
    '// unicode-range, and the language each part is for.',
    '',
    '/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles the files it sees required */',
    'export interface FontPart {',
    '  readonly file: number;',
    '  readonly unicodeRange: string;',
    '  /** The language code the part is for ("ru"). */',
    '  readonly language: string;',
    '}',
    '',
    'export const FONT_RANGES: Readonly<Record<string, string>> = {',
  ];
  for (const plan of split) {
    lines.push(`  '${plan.family}':`, `    '${unicodeRange(webFiles(plan)[0].needed)}',`);
  }
  lines.push(
    '};',
    '',
    'export const FONT_PARTS: Readonly<Record<string, readonly FontPart[]>> = {',
  );
  for (const plan of split) {
    lines.push(`  '${plan.family}': [`);
    for (const { suffix, needed } of webFiles(plan).slice(1)) {
      lines.push(
        '    {',
        `      file: require('../../assets/fonts/${webFileName(plan.family, suffix)}'),`,
        '      unicodeRange:',
        `        '${unicodeRange(needed)}',`,
        `      language: '${suffix}',`,
        '    },',
      );
    }
    lines.push('  ],');
  }
  lines.push('};', '');
  return lines.join('\n');
}

main();
