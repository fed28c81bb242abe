// In the browser the board's live region says its text itself: a second
// announcement through another channel would be heard twice.

export function announce(_text: string): void {}

/** Whether a live region in the page speaks instead. */
export const LIVE_REGION_IN_PAGE = true;
