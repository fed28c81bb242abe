// Where the config plugin takes the Play Games application id from: the
// game's settings file, read as text at prebuild time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readPlayGamesAppId } from './withGameServices';

/**
 * Every temporary project made below is listed here, so one afterAll removes them all, including
 * those of failed cases.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * A null text leaves out the src folder altogether, so reading the settings fails; any string,
 * even a useless one, reaches the pattern instead.
 */
function projectWithSettings(text: string | null): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'game-services-plugin-'));
  made.push(dir);
  if (text !== null) {
    fs.mkdirSync(path.join(dir, 'src'));
    fs.writeFileSync(path.join(dir, 'src', 'config.ts'), text);
  }
  return dir;
}

// In the last case the word boundary rejects other_app_id, because an underscore counts as a word
// character, so the id read is 2.
it.each([
  [
    'single quotes',
    "export const PLAY_GAMES_IDS = {\n  app_id: '123456789012',\n};",
    '123456789012',
  ],
  ['double quotes and no space', 'const ids = { app_id:"42", leaderboard: "x" };', '42'],
  ['past a key that only ends in app_id', "x = { other_app_id: '1', app_id: '2' };", '2'],
])('reads the id: %s', (_, text, id) => {
  expect(readPlayGamesAppId(projectWithSettings(text))).toBe(id);
});

// An empty id counts as a missing entry, since the pattern wants at least one character between
// the quotes.
it.each([
  ['has no settings file', null, /cannot read the Play Games app id/],
  ['has no app_id entry', "export const PLAY_GAMES_IDS = { leaderboard: 'x' };", /no app_id entry/],
  ['has an empty app_id', "export const PLAY_GAMES_IDS = { app_id: '' };", /no app_id entry/],
])('stops the prebuild with a clear message when the project %s', (_, text, message) => {
  expect(() => readPlayGamesAppId(projectWithSettings(text))).toThrow(message);
});
