// Test help: react-native-web's asset registry filled with the given entries
// for the tests of one file, and given back afterwards.

const REGISTRY = Symbol.for('react-native-web.AssetRegistry');

export function fillAssetRegistry(entries: readonly unknown[]): void {
  const host = globalThis as unknown as Record<symbol, unknown>;
  let saved: unknown;
  beforeAll(() => {
    saved = host[REGISTRY];
    host[REGISTRY] = entries;
  });
  afterAll(() => {
    host[REGISTRY] = saved;
  });
}
