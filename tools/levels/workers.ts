// Levels are measured on their own, so the tool shares them out among child
// processes of this same script. Jobs are handed out one at a time from a
// queue, longest first, so that one slow level does not set the wall time.

import { fork, type ChildProcess } from 'child_process';
import * as os from 'os';

import { levelFigures, type FigureOptions, type LevelFigures } from './levelFigures';

export interface FigureJob {
  stage: number;
  level: number;
  text: string;
  options: FigureOptions;
  /** Expected cost, for the order only (larger first). */
  cost: number;
}

/** Child processes to use: the --jobs flag, else LEVEL_JOBS, else the cores less one. */
export function jobCount(args: readonly string[]): number {
  const at = args.indexOf('--jobs');
  const asked = at >= 0 ? Number(args[at + 1]) : Number(process.env.LEVEL_JOBS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(os.cpus().length - 1, 8));
}

/** Runs the jobs on `workers` children of `script`, which must call serveFigureJobs. */
export function runFigureJobs(
  script: string,
  jobs: readonly FigureJob[],
  workers: number,
): Promise<LevelFigures[]> {
  const queue = [...jobs].sort((a, c) => c.cost - a.cost);
  const results: LevelFigures[] = [];
  return new Promise((resolve, reject) => {
    let running = 0;
    const feed = (child: ChildProcess) => {
      const job = queue.shift();
      if (job === undefined) {
        child.disconnect();
        return;
      }
      child.send(job);
    };
    const count = Math.max(1, Math.min(workers, queue.length));
    if (queue.length === 0) resolve([]);
    for (let w = 0; w < count; w++) {
      const child = fork(script, ['serve-figures'], { execArgv: process.execArgv });
      running++;
      child.on('message', (m) => {
        results.push(m as LevelFigures);
        feed(child);
      });
      child.on('error', reject);
      child.on('exit', (code) => {
        if (code !== 0) reject(new Error(`a level worker stopped with code ${code}`));
        else if (--running === 0) {
          resolve(results.sort((a, c) => a.stage - c.stage || a.level - c.level));
        }
      });
      feed(child);
    }
  });
}

/** Child side: answer every job with the level's figures. */
export function serveFigureJobs(): void {
  process.on('disconnect', () => process.exit(0));
  process.on('message', (job: FigureJob) => {
    process.send!(levelFigures(job.stage, job.level, job.text, job.options));
  });
}
