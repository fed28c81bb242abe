// The scripting behind the fake game-service bridges used by tests: every call
// is recorded, and each operation can be told how to answer, including the
// ways a real bridge misbehaves.

/** How one call answers. */
export type Reply =
  | { value: unknown }
  /** Fails later; `code` is the code a native module's failure carries. */
  | { error: string; code?: string }
  /** Throws at the call itself instead of failing later. */
  | { throws: string }
  /** Never answers. */
  | 'hang'
  /** Answers once and then again, through a loose promise that calls back twice. */
  | { twice: [Reply, Reply] }
  /** Waits in `held` until the test settles it. */
  | 'held';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface HeldCall extends RecordedCall {
  resolve(value: unknown): void;
  reject(message: string): void;
}

export class ScriptedBridge {
  readonly calls: RecordedCall[] = [];
  readonly held: HeldCall[] = [];
  private readonly scripts = new Map<string, Reply[]>();

  /** Queues replies for an operation; the last one keeps answering. */
  script(method: string, ...replies: Reply[]): this {
    this.scripts.set(method, replies);
    return this;
  }

  /** The recorded calls of one operation, as their argument lists. */
  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Records the call and answers with the scripted reply, or the fake's own default. */
  protected answer<T>(method: string, args: unknown[], fallback: () => Reply): Promise<T> {
    this.calls.push({ method, args });
    const queue = this.scripts.get(method);
    const reply = queue && queue.length > 0 ? (queue.length > 1 ? queue.shift()! : queue[0]) : null;
    return this.settle(method, args, reply ?? fallback()) as Promise<T>;
  }

  private settle(method: string, args: unknown[], reply: Reply): PromiseLike<unknown> {
    if (reply === 'hang') return new Promise(() => {});
    if (reply === 'held') {
      return new Promise((resolve, reject) => {
        this.held.push({ method, args, resolve, reject: (m) => reject(new Error(m)) });
      });
    }
    if ('throws' in reply) throw new Error(reply.throws);
    if ('error' in reply) {
      return Promise.reject(Object.assign(new Error(reply.error), { code: reply.code }));
    }
    if ('twice' in reply) return twice(reply.twice);
    return Promise.resolve(reply.value);
  }
}

// A thenable that breaks the promise rules by calling back twice, at once.
function twice([first, second]: [Reply, Reply]): PromiseLike<unknown> {
  return {
    then(onValue, onError) {
      for (const reply of [first, second]) {
        if (typeof reply !== 'object') continue;
        if ('value' in reply) onValue?.(reply.value);
        else if ('error' in reply) onError?.(new Error(reply.error));
      }
      return new Promise<never>(() => {});
    },
  };
}
