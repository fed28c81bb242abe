// Fonts, title offsets and text direction as the widgets read them: the root's
// choice once it exists, otherwise the English Android setup, so a widget drawn
// on its own (a component test, a storybook-style harness) still has fonts.

import { fontSetupFor, type FontSetup } from './fontSetup';
import { ScreenManager } from './ScreenManager';

let fallback: FontSetup | null = null;

export function shellSetup(): FontSetup {
  const root = ScreenManager.screenManager;
  if (root) {
    return {
      fonts: root.fonts,
      titleMargins: root.titleMargins,
      defaultTextAlign: root.defaultTextAlign,
    };
  }
  fallback ??= fontSetupFor('en', 'android');
  return fallback;
}
