// The level tool's side of the daily table: making its rows from the day
// numbers (spread over child processes, as check and solve are), writing it,
// and the check that every row is a proven, non-trivial level, reproducible
// from its day.

import { fork } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

import { boardFromString } from '../../src/engine/boardState';
import { dayOf, dayText } from '../../src/progress/dailyDay';
import {
  dailyLevelOf,
  encodeLine,
  type DailyIndex,
  type DailyRow,
  type DailyTableFile,
} from '../../src/progress/dailyTable';
import { solveBoard } from '../../src/solver/solver';
import { boardFailures } from './checker';
import { dailyLevel } from './daily';
import { dailyFailures } from './dailyRules';
import { levelFigures } from './levelFigures';

/** The table's folder: its index (first day, row count, rows a part) and its parts. */
export const DAILY_TABLE_DIR = path.join(__dirname, '..', '..', 'src', 'progress', 'daily');

/**
 * Days a part of the table holds: the browser fetches a part (about 1 KB) when
 * a day of it is first played, and keeps today's and the next one for
 * offline play, instead of the whole table on every first visit.
 */
export const PART_ROWS = 31;

/** The node budget of the check's proof: the generator proved each row within it. */
const PROOF_NODES = 20_000;

export function rowOf(day: number): DailyRow {
  const pick = dailyLevel(day);
  return [pick.text, encodeLine(pick.moves), pick.movesLeft];
}

/** What is wrong with one row of the table, as the day's level; empty when nothing. */
export function rowFailures(table: DailyTableFile, day: number, quality = true): string[] {
  const at = dayText(day);
  const level = dailyLevelOf(table, day);
  if (level === null) return [`${at}: its line does not win, or leaves other moves than stored`];
  const out = boardFailures(level.text).map((m) => `${at}: ${m}`);
  const b = boardFromString(level.text)!;
  const proof = solveBoard(b, { line: level.moves, nodeLimit: PROOF_NODES });
  if (!proof.proven || proof.moves === null || proof.moves.length !== level.moves.length) {
    out.push(`${at}: stored line is not proven shortest`);
  }
  if (quality) {
    const f = levelFigures(0, day, b, {
      line: level.moves,
      trustLine: { movesLeft: level.movesLeft, proven: proof.proven },
      skipFeatures: true,
      skipLineWork: true,
    });
    out.push(...dailyFailures(f, b).map((m) => `${at}: ${m}`));
  }
  return out;
}

const partFile = (part: number) => `daily${String(part).padStart(2, '0')}.json`;

export function readDailyTable(dir = DAILY_TABLE_DIR): DailyTableFile {
  const index = JSON.parse(fs.readFileSync(path.join(dir, 'index.json'), 'utf8')) as DailyIndex;
  const rows: DailyRow[] = [];
  for (let part = 0; part * index.partRows < index.rows; part++) {
    rows.push(
      ...(JSON.parse(fs.readFileSync(path.join(dir, partFile(part)), 'utf8')) as DailyRow[]),
    );
  }
  return { first: index.first, rows };
}

/**
 * Writes the table as its index, its parts (one row a line, so a diff shows
 * which days changed) and the module that fetches each part on demand; the
 * parts of an earlier, longer table go.
 */
export function writeDailyTable(table: DailyTableFile, dir = DAILY_TABLE_DIR): void {
  fs.mkdirSync(dir, { recursive: true });
  for (const name of fs.readdirSync(dir)) {
    if (/^daily\d+\.json$/.test(name)) fs.rmSync(path.join(dir, name));
  }
  const index: DailyIndex = { first: table.first, rows: table.rows.length, partRows: PART_ROWS };
  fs.writeFileSync(path.join(dir, 'index.json'), JSON.stringify(index, null, 2) + '\n');
  const loaders: string[] = [];
  for (let part = 0; part * PART_ROWS < table.rows.length; part++) {
    const rows = table.rows.slice(part * PART_ROWS, (part + 1) * PART_ROWS);
    const lines = rows.map((r) => '  ' + JSON.stringify(r)).join(',\n');
    fs.writeFileSync(path.join(dir, partFile(part)), `[\n${lines}\n]\n`);
    loaders.push(`  () => import('./${partFile(part)}'),`);
  }
  fs.writeFileSync(
    path.join(dir, 'dailyParts.ts'),
    [
      '// Written by `npm run levels -- daily --write`; do not edit. Each part of',
      '// the daily table is a module of its own, which the browser build fetches',
      '// as a small script when a day of it is first needed.',
      '',
      'export const DAILY_PARTS: readonly (() => Promise<unknown>)[] = [',
      ...loaders,
      '];',
      '',
    ].join('\n'),
  );
}

/** The table's failures: its shape, then every row (see rowFailures). */
export function tableShapeFailures(table: unknown): string[] {
  const t = table as Partial<DailyTableFile> | null;
  if (t === null || typeof t !== 'object') return ['the daily table is not an object'];
  if (typeof t.first !== 'string' || dayOf(t.first) === null) {
    return ['the daily table has no first day'];
  }
  if (!Array.isArray(t.rows) || t.rows.length === 0) return ['the daily table has no rows'];
  return [];
}

type Job = { kind: 'make' | 'check'; day: number };
type Answer = { day: number; row?: DailyRow; failures?: string[] };

/** Runs one kind of job for each day over `workers` children of `script` (which serves them). */
export function runDailyJobs(
  script: string,
  jobs: Job[],
  workers: number,
  table?: DailyTableFile,
): Promise<Answer[]> {
  const queue = [...jobs];
  const answers: Answer[] = [];
  return new Promise((resolve, reject) => {
    let running = 0;
    const count = Math.max(1, Math.min(workers, queue.length));
    if (queue.length === 0) resolve([]);
    for (let w = 0; w < count; w++) {
      const child = fork(script, ['serve-daily'], { execArgv: process.execArgv });
      running++;
      const feed = () => {
        const job = queue.shift();
        if (job === undefined) child.disconnect();
        else child.send(job);
      };
      child.on('message', (m) => {
        answers.push(m as Answer);
        feed();
      });
      child.on('error', reject);
      child.on('exit', (code) => {
        if (code !== 0) reject(new Error(`a daily worker stopped with code ${code}`));
        else if (--running === 0) resolve(answers.sort((a, c) => a.day - c.day));
      });
      if (table) child.send({ kind: 'table', table });
      feed();
    }
  });
}

/** Child side: make or check the rows of the days it is sent. */
export function serveDailyJobs(): void {
  let table: DailyTableFile | null = null;
  process.on('disconnect', () => process.exit(0));
  process.on('message', (m: Job | { kind: 'table'; table: DailyTableFile }) => {
    if (m.kind === 'table') {
      table = m.table;
      return;
    }
    if (m.kind === 'make') process.send!({ day: m.day, row: rowOf(m.day) });
    else process.send!({ day: m.day, failures: rowFailures(table!, m.day) });
  });
}
