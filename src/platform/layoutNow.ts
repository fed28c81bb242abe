// A host view's laid-out size read at once, while a component's layout effect
// runs. Phones report layout only through their asynchronous layout events, so
// here there is nothing to read and the caller waits for the event.

export interface LaidOutSize {
  width: number;
  height: number;
}

export function layoutNow(_view: unknown): LaidOutSize | null {
  return null;
}
