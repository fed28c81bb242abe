// An in-memory key-value backend with switchable faults, for tests and tools.

import type { KeyValueBackend } from './storage';

export class MemoryStorage implements KeyValueBackend {
  /**
   * Open to callers, so contents can be read or set directly even while the faults are switched
   * on.
   */
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string): Promise<string | null> {
    // Thrown inside an async method, so the caller gets a rejected promise.
    if (this.failReads) throw new Error('read failed');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Fails before the map is touched, so the key keeps its earlier value.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }
}
