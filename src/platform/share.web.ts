// Sharing in the browser: the Web Share sheet where the browser has one, else
// the message goes to the clipboard so the player can paste it anywhere. A
// player closing the sheet is not a failure; a sheet the browser refuses (no
// user gesture, unsupported data) falls back to the clipboard as well.

import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareOutcome, ShareRequest } from './shareTypes';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
}

function asError(e: unknown): Error {
  if (e instanceof Error) return e;
  if (e && typeof e === 'object' && 'message' in e) return new Error(String(e.message));
  return new Error(String(e));
}

function isDismissal(e: unknown): boolean {
  return !!e && typeof e === 'object' && 'name' in e && e.name === 'AbortError';
}

export async function shareMessage({ message, title, url }: ShareRequest): Promise<ShareOutcome> {
  const nav = browserNavigator();
  let shareFailure: Error | null = null;
  if (typeof nav?.share === 'function') {
    // Share targets join text and url into one text, so a message that
    // already ends with the link would carry it twice.
    const data = message.includes(url) ? { title, text: message } : { title, text: message, url };
    try {
      await nav.share(data);
      return 'shared';
    } catch (e) {
      if (isDismissal(e)) return 'shared';
      shareFailure = asError(e);
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(message);
      return 'copied';
    } catch (e) {
      throw shareFailure ?? asError(e);
    }
  }
  throw shareFailure ?? new Error('This browser can neither share nor copy to the clipboard');
}
