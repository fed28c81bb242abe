// Where the tool reads and writes: the shipped catalogue and the stored winning lines.

import * as fs from 'fs';
import * as path from 'path';

import type { MoveTuple } from '../../src/solver/solver';

export const CATALOGUE_PATH = path.join(__dirname, '..', '..', 'src', 'progress', 'catalogue.json');
export const SOLUTIONS_PATH = path.join(__dirname, '..', '..', 'src', 'progress', 'solutions.json');

export interface StoredSolution {
  moves: MoveTuple[];
  movesLeft: number;
  proven: boolean;
  /** Positions the last solve expanded: the next solve hands out the longest searches first. */
  nodes?: number;
  /** Fingerprint of the board the line was proven on; a changed board is proven again. */
  board?: string;
}

export function readJson(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

export function readCatalogue(): unknown {
  return readJson(CATALOGUE_PATH);
}

export function readSolutions(): unknown {
  return fs.existsSync(SOLUTIONS_PATH) ? readJson(SOLUTIONS_PATH) : null;
}

/** One line per solution keeps the file readable in a diff. */
export function writeSolutions(all: StoredSolution[][]): void {
  const stages = all.map(
    (stage) => '  [\n' + stage.map((s) => '    ' + JSON.stringify(s)).join(',\n') + '\n  ]',
  );
  fs.writeFileSync(SOLUTIONS_PATH, '[\n' + stages.join(',\n') + '\n]\n');
}

/** The catalogue in the same layout as by hand: one board string per line. */
export function writeCatalogue(stages: string[][]): void {
  const body = stages.map((stage) =>
    stage.length === 0
      ? '  []'
      : '  [\n' + stage.map((s) => '    ' + JSON.stringify(s)).join(',\n') + '\n  ]',
  );
  fs.writeFileSync(CATALOGUE_PATH, '[\n' + body.join(',\n') + '\n]\n');
}
