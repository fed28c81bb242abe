// The browser's hint worker: it runs the solver on its own thread, so the game
// keeps drawing and taking touches however long a search takes. One message
// in (a board and a time budget), one message out (the hint).

import { searchHint, type Hint } from './hint';

export interface HintWorkerRequest {
  id: number;
  board: string;
  budgetMs: number;
}

export interface HintWorkerAnswer {
  id: number;
  hint: Hint;
}

interface WorkerScope {
  onmessage: ((e: { data: HintWorkerRequest }) => void) | null;
  postMessage(answer: HintWorkerAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => {
  const { id, board, budgetMs } = e.data;
  const deadline = performance.now() + budgetMs;
  const hint = searchHint(board, () => performance.now() > deadline);
  scope.postMessage({ id, hint });
};
