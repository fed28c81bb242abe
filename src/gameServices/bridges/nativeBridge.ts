// A game-service bridge over a native module. Each operation calls the
// module's method of the same name; when the module (or the method) is missing
// the operation fails the way the service does when it is unavailable, so the
// game carries on without it. Whatever the module does (throwing instead of
// failing, answering twice through a loose promise), the caller sees one
// ordinary promise.

import { nativeModule } from '../../platform/nativeModule';

export function nativeBridge<T>(
  moduleName: string,
  methods: readonly (keyof T & string)[],
  unavailable: string,
  module: Record<string, unknown> | null = nativeModule(moduleName),
): T {
  const bridge: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const method of methods) {
    bridge[method] = (...args) => {
      const fn = module?.[method];
      if (typeof fn !== 'function') return Promise.reject(new Error(unavailable));
      try {
        return Promise.resolve(fn.apply(module, args));
      } catch (e) {
        return Promise.reject(e);
      }
    };
  }
  return bridge as T;
}
