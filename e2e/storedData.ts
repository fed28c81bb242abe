// Stored data for the fault scenarios: a sound set of values under every key
// the game keeps, chosen so that start-up itself rewrites none of them (the
// saved game already holds the cloud copy of the stored progress), and reads
// of the whole store.

import type { Page } from '@playwright/test';

const CLOUD = '132' + '0'.repeat(137);

export const SOUND_STORE: Record<string, string> = {
  'LevelData:progress': JSON.stringify([[1, 3, 2], [], [], [], [], [], []]),
  'LevelData:lastGame': JSON.stringify({ box: 1, level: 4, tablero: '331013000200300' }),
  'Scorelinks:triedGPGLogin': 'true',
  'ColorPalette:current': '4',
  'SoundManager:muted': 'true',
  'Helper:reAskReviewCount': '5',
  'LocalGameCenter:savedGames': JSON.stringify({ default: CLOUD }),
  'LocalGameCenter:scores': JSON.stringify({ leaderboard_completed_levels: 3 }),
  'LocalGameCenter:achievements': JSON.stringify({ achievement_complete_stage_1: 3 }),
};

/** Every key the game reads or writes, including the one left out of the sound store. */
export const GAME_KEYS = [
  'LevelData:progress',
  'LevelData:lastGame',
  'LevelData:disableCloudStorage',
  'Scorelinks:triedGPGLogin',
  'ColorPalette:current',
  'SoundManager:muted',
  'Helper:reAskReviewCount',
  'LocalGameCenter:savedGames',
  'LocalGameCenter:scores',
  'LocalGameCenter:achievements',
];

export function readStore(page: Page, keys: string[] = GAME_KEYS) {
  return page.evaluate(
    (names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])),
    keys,
  );
}
