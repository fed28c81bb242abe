// Native modules registered by the phone build. A module that the build does
// not include is simply absent, and callers decide what that means.

import { NativeModules } from 'react-native';

/** The registered module of that name, or null when there is none. */
export function nativeModule(name: string): Record<string, unknown> | null {
  try {
    const found: unknown = (NativeModules as Record<string, unknown> | undefined)?.[name];
    return typeof found === 'object' && found !== null ? (found as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
