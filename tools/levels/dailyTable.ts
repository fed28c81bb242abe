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
  type DailyRow,
  type DailyTableFile,
} from '../../src/progress/dailyTable';
import { solveBoard } from '../../src/solver/solver';
import { boardFailures } from './checker';
import { dailyLevel } from './daily';
import { dailyFailures } from './dailyRules';
import { levelFigures } from './levelFigures';

export const DAILY_TABLE_PATH = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'progress',
  'dailyLevels.json',
);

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

export function readDailyTable(): DailyTableFile {
  return JSON.parse(fs.readFileSync(DAILY_TABLE_PATH, 'utf8')) as DailyTableFile;
}

/** One row a line, so a diff shows which days changed. */
export function writeDailyTable(table: DailyTableFile): void {
  const rows = table.rows.map((r) => '    ' + JSON.stringify(r)).join(',\n');
  fs.writeFileSync(
    DAILY_TABLE_PATH,
    `{\n  "first": ${JSON.stringify(table.first)},\n  "rows": [\n${rows}\n  ]\n}\n`,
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
