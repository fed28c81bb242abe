// The level tool: npm run levels -- COMMAND
//
//   check              every catalogue rule, and a winning line for every level
//   solve              best lines for all levels into solutions.json, with figures
//   stats              the figures of every level, without writing
//   show STAGE LEVEL   one level drawn as text
//   generate [--flag value ...]   candidate levels (see generator.ts for the flags)
//   design STAGE [LEVEL] [--write]  candidates for the stage's plan; --write stores the picks
//
// solve and stats share the levels out among child processes of this same
// script, one per core, since each level is searched on its own.

import { spawn } from 'child_process';
import * as os from 'os';

import { boardFromString, type BoardValue } from '../../src/engine/boardState';
import {
  readCatalogue,
  readSolutions,
  writeCatalogue,
  writeSolutions,
  type StoredSolution,
} from './catalogueFiles';
import { checkCatalogue } from './checker';
import { designStage, pickLine } from './design';
import { shapeKey } from '../../src/solver/symmetry';
import { playoutShare } from './difficulty';
import { featuresOf, featureText } from './features';
import { candidateLine, DEFAULTS, generate, type GenerateOptions } from './generator';
import { showBoard } from './show';
import { replayLine, solveBoard, type MoveTuple } from '../../src/solver/solver';

const SOLVE_NODE_LIMIT = 120_000;

interface LevelFigures extends StoredSolution {
  stage: number;
  level: number;
  nodes: number;
  share: number;
}

function levels(): string[][] {
  return readCatalogue() as string[][];
}

/** The stored line of a level when it still wins: the search then only looks for shorter ones. */
function storedLine(b: BoardValue, stage: number, level: number): MoveTuple[] | undefined {
  const stored = (readSolutions() as StoredSolution[][] | null)?.[stage - 1]?.[level - 1];
  if (!stored || !Array.isArray(stored.moves)) return undefined;
  const r = replayLine(b, stored.moves);
  return r.ok && r.solved ? stored.moves : undefined;
}

function figuresOf(stage: number, level: number, text: string): LevelFigures {
  const b = boardFromString(text);
  if (b === null) throw new Error(`stage ${stage} level ${level} is no board`);
  const line = storedLine(b, stage, level);
  const r = solveBoard(b, { nodeLimit: SOLVE_NODE_LIMIT, line });
  return {
    stage,
    level,
    moves: r.moves ?? [],
    movesLeft: r.movesLeft,
    proven: r.proven && r.moves !== null,
    nodes: r.nodes,
    share: playoutShare(b),
  };
}

/** Child side: figures of every level whose running number is part (mod parts). */
function solvePart(part: number, parts: number): void {
  const out: LevelFigures[] = [];
  levels().forEach((stage, s) =>
    stage.forEach((text, l) => {
      if ((s * 20 + l) % parts === part) out.push(figuresOf(s + 1, l + 1, text));
    }),
  );
  process.stdout.write(JSON.stringify(out));
}

function runPart(part: number, parts: number): Promise<LevelFigures[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [...process.execArgv, __filename, 'solve-part', String(part), String(parts)],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(JSON.parse(text)) : reject(new Error(`solver part ${part} failed`)),
    );
  });
}

async function allFigures(): Promise<LevelFigures[]> {
  const parts = Math.max(1, Math.min(os.cpus().length, 16));
  const results = await Promise.all([...Array(parts).keys()].map((p) => runPart(p, parts)));
  return results.flat().sort((a, c) => a.stage - c.stage || a.level - c.level);
}

function table(all: LevelFigures[]): string {
  const cat = levels();
  const rows = [
    'stage level size  features                       moves line left proven  share  nodes',
  ];
  for (const r of all) {
    const f = featuresOf(boardFromString(cat[r.stage - 1][r.level - 1])!);
    rows.push(
      [
        String(r.stage).padStart(5),
        String(r.level).padStart(5),
        `${f.width}x${f.height}`.padEnd(5),
        featureText(f).padEnd(30),
        String(f.totalMoves).padStart(5),
        String(r.moves.length).padStart(4),
        String(r.movesLeft).padStart(4),
        (r.proven ? 'yes' : 'no').padStart(6),
        `${(r.share * 100).toFixed(1)}%`.padStart(6),
        String(r.nodes).padStart(6),
      ].join(' '),
    );
  }
  return rows.join('\n');
}

async function solveAll(write: boolean): Promise<number> {
  const started = Date.now();
  const all = await allFigures();
  console.log(table(all));
  const missing = all.filter((r) => r.moves.length === 0 && r.movesLeft < 0);
  if (write) {
    const stages: StoredSolution[][] = levels().map((stage, s) =>
      stage.map((_, l) => {
        const r = all.find((x) => x.stage === s + 1 && x.level === l + 1)!;
        return { moves: r.moves, movesLeft: r.movesLeft, proven: r.proven };
      }),
    );
    writeSolutions(stages);
  }
  const unproven = all.filter((r) => !r.proven).length;
  console.log(
    `${all.length} levels in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `${unproven} not proven optimal, ${missing.length} without a line`,
  );
  return missing.length > 0 ? 1 : 0;
}

function check(): number {
  const started = Date.now();
  const failures = checkCatalogue(readCatalogue(), readSolutions());
  for (const f of failures) console.error(`FAIL ${f}`);
  const took = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`level check: ${failures.length} failures (${took} s)`);
    return 1;
  }
  console.log(`level check: 140 levels pass (${took} s)`);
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
  const only = args[1] !== undefined && args[1] !== '--write' ? Number(args[1]) : null;
  const cat = levels();
  const taken = new Set<string>();
  cat.forEach((boards, s) => {
    if (s + 1 === stage) return;
    for (const text of boards) taken.add(shapeKey(boardFromString(text)!));
  });
  if (only !== null) {
    cat[stage - 1].forEach((text, l) => {
      if (l + 1 !== only && text) taken.add(shapeKey(boardFromString(text)!));
    });
  }
  const picks = designStage(stage, taken, only);
  for (const p of picks) console.log(pickLine(p));
  if (args.includes('--write')) {
    const boards = [...cat[stage - 1]];
    for (const p of picks) if (p.pick !== null) boards[p.level - 1] = p.pick.text;
    cat[stage - 1] = boards;
    writeCatalogue(cat);
  }
  return picks.some((p) => p.pick === null) ? 1 : 0;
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
      return check();
    case 'solve':
      return solveAll(true);
    case 'stats':
      return solveAll(false);
    case 'solve-part':
      solvePart(Number(rest[0]), Number(rest[1]));
      return 0;
    case 'show':
      return show(Number(rest[0]), Number(rest[1]));
    case 'design':
      return design(rest);
    case 'generate':
      for (const c of generate(parseFlags(rest))) console.log(candidateLine(c));
      return 0;
    default:
      console.error(
        'usage: npm run levels -- check | solve | stats | show STAGE LEVEL | generate [--flag value ...]',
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
