// An analytics backend that keeps every event, for tests.

import type { AnalyticsBackend, AnalyticsParams } from './analytics';

/**
 * One variant per backend method, told apart by `type`, so a test can compare a whole run of mixed
 * events as plain objects.
 */
export type RecordedEvent =
  | { type: 'screenView'; screenName: string }
  | { type: 'levelStart'; level: number }
  | { type: 'levelEnd'; level: number; success: '0' | '1' }
  | { type: 'share'; contentType: string; itemId: string; method: string }
  | { type: 'selectContent'; contentType: string; itemListId: string; itemListName: string }
  | { type: 'customEvent'; name: string; params?: AnalyticsParams };

export class RecordingAnalytics implements AnalyticsBackend {
  /**
   * Holds events in call order and is never emptied here; a fresh instance starts a fresh record.
   */
  readonly events: RecordedEvent[] = [];

  screenView(screenName: string): void {
    this.events.push({ type: 'screenView', screenName });
  }
  levelStart(level: number): void {
    this.events.push({ type: 'levelStart', level });
  }
  levelEnd(level: number, success: '0' | '1'): void {
    this.events.push({ type: 'levelEnd', level, success });
  }
  share(contentType: string, itemId: string, method: string): void {
    this.events.push({ type: 'share', contentType, itemId, method });
  }
  selectContent(contentType: string, itemListId: string, itemListName: string): void {
    this.events.push({ type: 'selectContent', contentType, itemListId, itemListName });
  }
  customEvent(name: string, params?: AnalyticsParams): void {
    // Without params the event has no `params` key at all, which a strict comparison tells apart
    // from a key holding undefined. Given params are kept by reference, so a later change by the
    // caller would show in the record.
    this.events.push(
      params === undefined ? { type: 'customEvent', name } : { type: 'customEvent', name, params },
    );
  }
}
