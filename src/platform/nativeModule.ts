// Native modules registered by the phone build. Expo modules (the game's own
// game-services module among them) live in Expo's module registry; a module
// written for React Native's older bridge is still found among its
// NativeModules. A module that the build does not include is simply absent,
// and callers decide what that means.

import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

function asModule(found: unknown): Record<string, unknown> | null {
  return typeof found === 'object' && found !== null ? (found as Record<string, unknown>) : null;
}

/** The registered module of that name, or null when there is none. */
export function nativeModule(name: string): Record<string, unknown> | null {
  try {
    const expoModule = asModule(requireOptionalNativeModule(name));
    if (expoModule !== null) return expoModule;
  } catch {
    // A registry that cannot answer counts as one without the module.
  }
  try {
    return asModule((NativeModules as Record<string, unknown> | undefined)?.[name]);
  } catch {
    return null;
  }
}
