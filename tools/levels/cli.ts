// The level tool: npm run levels -- COMMAND [--jobs N]
//
//   check              every catalogue rule, the stored lines, and how the stages play
//   solve [--again]    best lines for all levels into solutions.json, with figures;
//                      a line proven for the same board is kept unless --again
//   stats              the figures of every level and stage, from the stored lines
//   show STAGE LEVEL   one level drawn as text
//   generate [--flag value ...]   candidate levels (see generator.ts for the flags)
//   design STAGE [--write] [--save FILE] [--rows LIST] [--base FILE]
//                      new levels for a stage from its plan; --write stores them,
//                      --save keeps the picks in FILE, --rows designs only those plan
//                      rows and takes the others from the --base picks
//   place STAGE --levels LIST --save OUT FILE...
//                      the stage as it stands, with the picks in FILE... at those
//                      levels (others kept board for board); adopt OUT next
//   adopt FILE...      stores the picks that design runs saved with --save
//   pool STAGE --rows LIST --tries N --seed S --save FILE
//                      adds every board of those plan rows that keeps the rules to the
//                      pool in FILE (written after each row; runs with other seeds add)
//   choose STAGE --save OUT [--per-row N] POOL...
//                      one board per free level from the pools, nearest the stage's
//                      curve, as picks for design STAGE --rows 0 --base OUT
//   daily [--from DAY] [--days N] [--write]
//                      the daily levels from DAY (YYYY-MM-DD, UTC) on, one a day,
//                      made from the day numbers; --write stores them as the table
//
// check, solve and stats share the levels out among child processes of this
// same script (--jobs, or LEVEL_JOBS, or the cores less one).

import * as fs from 'fs';

import { boardFromString } from '../../src/engine/boardState';
import { shapeKey } from '../../src/solver/symmetry';
import {
  readCatalogue,
  readSolutions,
  writeCatalogue,
  writeSolutions,
  type StoredSolution,
} from './catalogueFiles';
import { checkCatalogue } from './checker';
import { fingerprint } from './fingerprint';
import { curveFailures } from './curveRules';
import { PLAY, playFailures } from './playRules';
import { dayOf, dayText } from '../../src/progress/dailyDay';
import { designStage, type DesignPick } from './design';
import {
  readDailyTable,
  runDailyJobs,
  serveDailyJobs,
  tableShapeFailures,
  writeDailyTable,
} from './dailyTable';
import { featuresOf, featureText } from './features';
import { candidateLine, DEFAULTS, generate, type GenerateOptions } from './generator';
import { showBoard } from './show';
import { placePicks, type PlacedPick } from './placePicks';
import { choosePicks, growPool, readPool } from './pool';
import { levelTable, stageTable } from './statsTable';
import { jobCount, runFigureJobs, serveFigureJobs, type FigureJob } from './workers';
import type { LevelFigures } from './levelFigures';

// The hardest proofs (stage 1 levels 13 and 14) take about 3.5 million positions.
const SOLVE_NODE_LIMIT = 8_000_000;

function levels(): string[][] {
  return readCatalogue() as string[][];
}

function stored(): (StoredSolution[] | undefined)[] {
  return (readSolutions() as StoredSolution[][] | null) ?? [];
}

/**
 * One job per level. With `search` the solver looks for lines shorter than
 * the stored one; a stored line already proven for this very board (same
 * fingerprint) is kept as it is unless `again` asks for every proof anew.
 * Without `search` the stored line is taken as it stands.
 */
function jobs(
  search: boolean,
  again = false,
  lineWork: (stage: number) => boolean = () => true,
): FigureJob[] {
  const sol = stored();
  return levels().flatMap((stage, s) =>
    stage.map((text, l) => {
      const known = sol[s]?.[l];
      const line = known && Array.isArray(known.moves) ? known.moves : undefined;
      const b = boardFromString(text);
      const guess = b === null ? 0 : b.cells.length * featuresOf(b).totalMoves;
      const settled = !again && known?.proven === true && known.board === fingerprint(text);
      return {
        stage: s + 1,
        level: l + 1,
        text,
        cost: settled ? 0 : (known?.nodes ?? guess),
        options:
          search && !settled
            ? { line, nodeLimit: SOLVE_NODE_LIMIT }
            : {
                line,
                trustLine: known && {
                  movesLeft: known.movesLeft,
                  proven: known.proven,
                  nodes: known.nodes,
                },
                skipLineWork: !lineWork(s + 1),
              },
      };
    }),
  );
}

function printTables(all: LevelFigures[]): void {
  console.log(levelTable(all));
  console.log('');
  console.log(stageTable(all));
}

async function solveAll(args: string[]): Promise<number> {
  const started = Date.now();
  const all = await runFigureJobs(__filename, jobs(true, args.includes('--again')), jobCount(args));
  printTables(all);
  const missing = all.filter((r) => r.moves.length === 0);
  const byLevel = (s: number, l: number) => all.find((x) => x.stage === s && x.level === l)!;
  writeSolutions(
    levels().map((stage, s) =>
      storedLines(stage.map((text, l) => ({ text, figures: byLevel(s + 1, l + 1) }))),
    ),
  );
  const unproven = all.filter((r) => !r.proven).length;
  console.log(
    `${all.length} levels in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `${unproven} not proven optimal, ${missing.length} without a line`,
  );
  return missing.length > 0 ? 1 : 0;
}

async function stats(args: string[]): Promise<number> {
  printTables(await runFigureJobs(__filename, jobs(false), jobCount(args)));
  return 0;
}

async function check(args: string[]): Promise<number> {
  const started = Date.now();
  const failures = checkCatalogue(readCatalogue(), readSolutions());
  if (failures.length === 0) {
    // The searches over other lines cost the most: only the stages held to the play rules need them.
    const held = (stage: number) =>
      PLAY.stages.includes(stage) || (stage === 1 && PLAY.stages.includes(PLAY.lastStage));
    const all = await runFigureJobs(__filename, jobs(false, false, held), jobCount(args));
    failures.push(...curveFailures(all), ...playFailures(all));
  }
  const daily = await checkDaily(args);
  failures.push(...daily.failures);
  for (const f of failures) console.error(`FAIL ${f}`);
  const took = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`level check: ${failures.length} failures (${took} s)`);
    return 1;
  }
  console.log(`level check: 140 levels and ${daily.days} daily levels pass (${took} s)`);
  return 0;
}

/** Every row of the daily table proven again and held to the daily rules. */
async function checkDaily(args: string[]): Promise<{ failures: string[]; days: number }> {
  const table = readDailyTable();
  const shape = tableShapeFailures(table);
  if (shape.length > 0) return { failures: shape, days: 0 };
  const first = dayOf(table.first)!;
  const days = table.rows.map((_, i) => ({ kind: 'check' as const, day: first + i }));
  const answers = await runDailyJobs(__filename, days, jobCount(args), table);
  return { failures: answers.flatMap((a) => a.failures ?? []), days: days.length };
}

/** The first day of the shipped table and how many it holds: two years. */
const DAILY_FIRST = '2027-01-01';
const DAILY_DAYS = 731;

async function dailyCommand(args: string[]): Promise<number> {
  const fromAt = args.indexOf('--from');
  const daysAt = args.indexOf('--days');
  const from = fromAt >= 0 ? args[fromAt + 1] : DAILY_FIRST;
  const count = daysAt >= 0 ? Number(args[daysAt + 1]) : DAILY_DAYS;
  const first = dayOf(from);
  if (first === null || !(Number.isInteger(count) && count > 0)) {
    console.error('usage: daily [--from YYYY-MM-DD] [--days N] [--write]');
    return 2;
  }
  const started = Date.now();
  const jobs = Array.from({ length: count }, (_, i) => ({ kind: 'make' as const, day: first + i }));
  const answers = await runDailyJobs(__filename, jobs, jobCount(args));
  for (const a of answers) console.log(`${dayText(a.day)}  ${a.row![0]}  left ${a.row![2]}`);
  console.log(`${count} daily levels in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (args.includes('--write')) writeDailyTable({ first: from, rows: answers.map((a) => a.row!) });
  return 0;
}

function show(stage: number, level: number): number {
  const text = levels()[stage - 1]?.[level - 1];
  const b = typeof text === 'string' ? boardFromString(text) : null;
  if (b === null) {
    console.error(`no level ${level} in stage ${stage}`);
    return 1;
  }
  const f = featuresOf(b);
  console.log(`stage ${stage} level ${level}: ${text}`);
  console.log(showBoard(b));
  console.log(`moves ${f.totalMoves} on ${f.movers} tiles; ${featureText(f)}`);
  return 0;
}

function design(args: string[]): number {
  const stage = Number(args[0]);
  const cat = levels();
  const taken = new Set<string>();
  cat.forEach((boards, s) => {
    if (s + 1 === stage) return;
    for (const text of boards) taken.add(shapeKey(boardFromString(text)!));
  });
  // --rows 3,7 --base FILE: redesign those rows and keep the rest of an earlier --save.
  const rowsAt = args.indexOf('--rows');
  const only = rowsAt >= 0 ? args[rowsAt + 1].split(',').map(Number) : null;
  const baseAt = args.indexOf('--base');
  const base =
    baseAt >= 0
      ? (JSON.parse(fs.readFileSync(args[baseAt + 1], 'utf8')).picks as DesignPick[])
      : [];
  const picks = designStage(stage, taken, (line) => console.error(line), only, base);
  console.log(levelTable(picks.map((p) => p.figures)));
  console.log(stageTable(picks.map((p) => p.figures)));
  const saveAt = args.indexOf('--save');
  if (saveAt >= 0) {
    fs.writeFileSync(args[saveAt + 1], JSON.stringify({ stage, picks }));
  }
  if (picks.length < cat[stage - 1].length) {
    console.error(`stage ${stage}: only ${picks.length} levels designed`);
    return 1;
  }
  if (args.includes('--write')) {
    cat[stage - 1] = picks.map((p) => p.text);
    writeCatalogue(cat);
    const sol = stored() as StoredSolution[][];
    sol[stage - 1] = storedLines(picks);
    writeSolutions(sol);
  }
  return 0;
}

/**
 * place STAGE --levels 13,14 --save OUT FILE...: the stage as the catalogue holds
 * it, with the picks that --rows runs saved in FILE... put at those levels.
 */
function place(args: string[]): number {
  const stage = Number(args[0]);
  const levelsAt = args.indexOf('--levels');
  const saveAt = args.indexOf('--save');
  if (!(stage >= 1) || levelsAt < 0 || saveAt < 0) {
    console.error('usage: place STAGE --levels LIST --save OUT FILE...');
    return 2;
  }
  const at = args[levelsAt + 1].split(',').map(Number);
  const files = args
    .slice(1)
    .filter((_, i) => ![levelsAt, levelsAt + 1, saveAt, saveAt + 1].includes(i + 1));
  const sol = stored()[stage - 1] ?? [];
  const kept: PlacedPick[] = levels()[stage - 1].map((text, i) => ({
    level: i + 1,
    text,
    figures: { nodes: 0, ...sol[i] },
  }));
  const fresh = files.flatMap(
    (f) => (JSON.parse(fs.readFileSync(f, 'utf8')) as { picks: DesignPick[] }).picks,
  );
  fs.writeFileSync(args[saveAt + 1], JSON.stringify({ stage, picks: placePicks(kept, fresh, at) }));
  return 0;
}

const flag = (args: string[], name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

/** pool STAGE --rows 4,5 --tries 300 --seed 1 --save FILE */
function pool(args: string[]): number {
  const stage = Number(args[0]);
  const rows = flag(args, '--rows');
  const save = flag(args, '--save');
  if (!(stage >= 2) || rows === undefined || save === undefined) {
    console.error('usage: pool STAGE --rows LIST --tries N --seed S --save FILE');
    return 2;
  }
  const taken = new Set<string>();
  levels().forEach((boards, s) => {
    if (s + 1 === stage) return;
    for (const text of boards) taken.add(shapeKey(boardFromString(text)!));
  });
  const grown = growPool(
    stage,
    rows.split(',').map(Number),
    Number(flag(args, '--tries') ?? 200),
    Number(flag(args, '--seed') ?? 1),
    save,
    taken,
    (line) => console.error(line),
  );
  console.log(`${save}: ${grown.entries.length} boards`);
  return 0;
}

/** choose STAGE --save OUT POOL... */
function choose(args: string[]): number {
  const stage = Number(args[0]);
  const save = flag(args, '--save');
  const named = ['--save', '--per-row'];
  const files = args
    .slice(1)
    .filter((a, i, all) => !named.includes(a) && !named.includes(all[i - 1]));
  if (!(stage >= 2) || save === undefined || files.length === 0) {
    console.error('usage: choose STAGE --save OUT POOL...');
    return 2;
  }
  const entries = files.flatMap((f) => readPool(f, stage).entries);
  const picks = choosePicks(stage, entries, Number(flag(args, '--per-row') ?? 2));
  console.log(levelTable(picks.map((p) => p.figures)));
  fs.writeFileSync(save, JSON.stringify({ stage, picks }));
  return 0;
}

/** The solutions.json entries of a stage's picks, each tied to its board. */
function storedLines(picks: { text: string; figures: LevelFigures }[]): StoredSolution[] {
  return picks.map(({ text, figures: f }) => ({
    moves: f.moves,
    movesLeft: f.movesLeft,
    proven: f.proven,
    nodes: f.nodes,
    board: fingerprint(text),
  }));
}

/** Stores the picks that design runs saved with --save (runs of several stages at once). */
function adopt(files: string[]): number {
  const cat = levels();
  const sol = stored() as StoredSolution[][];
  for (const file of files) {
    const { stage, picks } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
      stage: number;
      picks: { text: string; figures: LevelFigures }[];
    };
    cat[stage - 1] = picks.map((p) => p.text);
    sol[stage - 1] = storedLines(picks);
  }
  writeCatalogue(cat);
  writeSolutions(sol);
  return 0;
}

export function parseFlags(args: string[]): GenerateOptions {
  const o: GenerateOptions = { ...DEFAULTS };
  for (let i = 0; i < args.length; i += 2) {
    const key = args[i].replace(/^--/, '') as keyof GenerateOptions;
    if (!(key in DEFAULTS)) throw new Error(`unknown flag ${args[i]}`);
    const value = args[i + 1];
    (o as unknown as Record<string, number | boolean>)[key] =
      typeof DEFAULTS[key] === 'boolean' ? value === 'true' : Number(value);
  }
  return o;
}

async function main(argv: string[]): Promise<number> {
  const [command, ...rest] = argv;
  switch (command) {
    case 'check':
      return check(rest);
    case 'solve':
      return solveAll(rest);
    case 'stats':
      return stats(rest);
    case 'serve-figures':
      serveFigureJobs();
      return new Promise<number>(() => {});
    case 'serve-daily':
      serveDailyJobs();
      return new Promise<number>(() => {});
    case 'daily':
      return dailyCommand(rest);
    case 'show':
      return show(Number(rest[0]), Number(rest[1]));
    case 'design':
      return design(rest);
    case 'place':
      return place(rest);
    case 'adopt':
      return adopt(rest);
    case 'pool':
      return pool(rest);
    case 'choose':
      return choose(rest);
    case 'generate':
      for (const c of generate(parseFlags(rest))) console.log(candidateLine(c));
      return 0;
    default:
      console.error(
        'usage: npm run levels -- check | solve | stats | show STAGE LEVEL | design STAGE [--write] | daily [--write] | generate [--flag value ...]',
      );
      return 2;
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
