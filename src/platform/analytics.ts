// The analytics client. The game reports screen views, level starts and ends,
// shares, selections and a few custom events; what receives them is a backend
// behind this layer. The default backend only echoes to the debug log (which is
// quiet in release builds); tests install a RecordingAnalytics.

import { debugLog } from './debugLog';

export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsBackend {
  screenView(screenName: string): void;
  levelStart(level: number): void;
  levelEnd(level: number, success: '0' | '1'): void;
  share(contentType: string, itemId: string, method: string): void;
  selectContent(contentType: string, itemListId: string, itemListName: string): void;
  customEvent(name: string, params?: AnalyticsParams): void;
}

const logBackend: AnalyticsBackend = {
  screenView: (screenName) => debugLog('analytics: screen_view', screenName),
  levelStart: (level) => debugLog('analytics: level_start', level),
  levelEnd: (level, success) => debugLog('analytics: level_end', level, success),
  share: (contentType, itemId, method) => debugLog('analytics: share', contentType, itemId, method),
  selectContent: (contentType, id, name) =>
    debugLog('analytics: select_content', contentType, id, name),
  customEvent: (name, params) => debugLog('analytics: ' + name, params ?? {}),
};

let backend: AnalyticsBackend = logBackend;

export function setAnalyticsBackend(next: AnalyticsBackend | null): void {
  backend = next ?? logBackend;
}

/** Every call is fire-and-forget: a failing backend never disturbs the game. */
function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    debugLog('analytics failed', e);
  }
}

export const analytics: AnalyticsBackend = {
  screenView: (screenName) => safely(() => backend.screenView(screenName)),
  levelStart: (level) => safely(() => backend.levelStart(level)),
  levelEnd: (level, success) => safely(() => backend.levelEnd(level, success)),
  share: (contentType, itemId, method) => safely(() => backend.share(contentType, itemId, method)),
  selectContent: (contentType, id, name) =>
    safely(() => backend.selectContent(contentType, id, name)),
  customEvent: (name, params) => safely(() => backend.customEvent(name, params)),
};
