// Opening shared levels: a link with "#level=" and a board string, from the
// page's address, a pasted address or a deep link (the menu follows them,
// levelLinkWatch.ts). A sound board opens at once on its own screen, which
// proves it while the player plays; anything else leaves the player on the
// main menu with a message in their language. Nothing is stored either way.

import { readLevelLink, hasLevelLink, type LinkProblem } from '../editor/levelLink';
import { clearIncomingLink } from '../platform/incomingLink';
import { Localization } from '../services/Localization';
import { ScreenManager } from './ScreenManager';

const MESSAGES: Record<LinkProblem | 'unchecked', string> = {
  damaged: 'link_damaged',
  too_large: 'link_too_large',
  unwinnable: 'link_unwinnable',
  solved: 'link_solved',
  unchecked: 'link_unchecked',
};

/** The main menu and a message saying why a linked level was not opened. */
export function refuseLevelLink(problem: LinkProblem | 'unchecked'): void {
  const shell = ScreenManager.screenManager;
  if (!shell) return;
  shell.goHome();
  shell.popup?.init(Localization.get('link_bad_title'), Localization.get(MESSAGES[problem]));
}

/** Opens the level of an address, or says why not; an address without a level is left alone. */
export function openLevelLink(address: string): void {
  if (!hasLevelLink(address)) return;
  clearIncomingLink();
  const reading = readLevelLink(address);
  if (!reading.ok) {
    refuseLevelLink(reading.problem);
    return;
  }
  const shell = ScreenManager.screenManager;
  if (!shell) return;
  shell.goHome();
  shell.changeScreen('CustomLevel', { board: reading.text, best: null, from: 'link' });
}
