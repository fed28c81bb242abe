// What the bar's share button sends: the level's, the stage's or the game's
// own message with the site address, under the slogan. Where the browser can
// only copy the message, a short notice says so.

import { SITE_URL } from '../config';
import { analytics } from '../platform/analytics';
import { debugLog } from '../platform/debugLog';
import { shareMessage } from '../platform/share';
import { Localization } from '../services/Localization';
import { ShareNotice } from './ShareNotice';

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The message and analytics item of a bar on a level, a stage, or neither. */
export function shareContent(box?: number, level?: number): { text: string; itemId: string } {
  if (level != null) {
    return {
      text: Localization.get('level_share', [String(level), String(box)]),
      itemId: 'box_' + box + '_level_' + level,
    };
  }
  if (box != null) {
    return { text: Localization.get('box_share', [String(box)]), itemId: 'box_' + box };
  }
  return { text: Localization.get('generic_share'), itemId: 'tincora' };
}

/** Shares a screen's own message when it gives one, else the level's, stage's or game's. */
export function shareFromBar(
  box?: number,
  level?: number,
  own?: { text: string; itemId: string },
): void {
  const { text, itemId } = own ?? shareContent(box, level);
  send(text, SITE_URL, itemId);
}

/** A level of the player's own, shared by its link. */
export function shareLevelLink({ text, link }: { text: string; link: string }): void {
  send(text, link, 'own_level');
}

function send(text: string, url: string, itemId: string): void {
  analytics.share('text', itemId, 'link');
  const title = Localization.get('slogan') + ' [Tincora]';
  shareMessage({ message: text + '\n' + url, title, subject: title, url }).then(
    (outcome) => {
      if (outcome === 'copied') ShareNotice.show(Localization.get('share_copied'));
    },
    (e: unknown) => debugLog('Error sharing: ' + failureText(e)),
  );
}
