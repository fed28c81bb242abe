// The browser's hint worker: it runs the solver on its own thread, so the game
// keeps drawing and taking touches however long a search takes. For a hint,
// one message in (a board and a time budget), one message out (the hint). For
// a proof (the level editor, a shared level), one message in, a progress
// message at each depth the search starts on, and the proof.

import { searchHint, type Hint } from './hint';
import { proveBoard, type Proof, type ProofProgress } from './proof';

export interface HintWorkerRequest {
  id: number;
  board: string;
  budgetMs: number;
}

export interface HintWorkerAnswer {
  id: number;
  hint: Hint;
}

export interface ProofWorkerRequest {
  id: number;
  board: string;
  budgetMs: number;
  prove: true;
}

export type ProofWorkerAnswer =
  { id: number; progress: ProofProgress } | { id: number; proof: Proof };

interface WorkerScope {
  onmessage: ((e: { data: HintWorkerRequest | ProofWorkerRequest }) => void) | null;
  postMessage(answer: HintWorkerAnswer | ProofWorkerAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => {
  const { id, board, budgetMs } = e.data;
  const deadline = performance.now() + budgetMs;
  const stop = () => performance.now() > deadline;
  if ('prove' in e.data) {
    const proof = proveBoard(board, stop, (progress) => scope.postMessage({ id, progress }));
    scope.postMessage({ id, proof });
    return;
  }
  const hint = searchHint(board, stop);
  scope.postMessage({ id, hint });
};
