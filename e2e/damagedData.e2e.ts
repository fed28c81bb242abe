// Damaged stored values under every key of the game: text that is not JSON, a
// value of the wrong shape, a value of a few megabytes and an empty text. The
// game must start and play, and every other key must still hold exactly what
// it held before, after start-up and its first cloud sync.
import { expect, test } from '@playwright/test';

import { openGame, PHONE } from './helpers';
import { GAME_KEYS, readStore, SOUND_STORE } from './storedData';

test.use({ viewport: PHONE });

const MB = 1024 * 1024;

/** A wrong shape for each key: valid text, but not the kind of value the owner writes. */
const WRONG_SHAPE: Record<string, string> = {
  'LevelData:progress': JSON.stringify({ stage: [1, 2, 3] }),
  'LevelData:lastGame': JSON.stringify([1, 4, 'board']),
  'LevelData:disableCloudStorage': JSON.stringify({ disabled: true }),
  'Scorelinks:triedGPGLogin': '[]',
  'ColorPalette:current': JSON.stringify({ palette: 4 }),
  'SoundManager:muted': 'null',
  'Helper:reAskReviewCount': '"seven"',
  'LocalGameCenter:savedGames': JSON.stringify(['default', 132]),
  'LocalGameCenter:scores': JSON.stringify({ leaderboard_completed_levels: 'many' }),
  'LocalGameCenter:achievements': '42',
};

/**
 * A few megabytes around the key's sound value, so that nothing in it claims
 * more progress than the rest of the store: whatever the game makes of it,
 * it has no reason to rewrite another key.
 */
function huge(key: string): string {
  switch (key) {
    case 'LevelData:progress':
      // seven sound stages, then stages the game does not have
      return `[[1,3,2],[],[],[],[],[],[]${',[1,1,1,1,1,1,1,1,1,1]'.repeat(0.12 * MB)}]`;
    case 'LevelData:lastGame':
      return JSON.stringify({ box: 1, level: 4, tablero: '33101300' + '0'.repeat(2.5 * MB) });
    case 'LocalGameCenter:savedGames':
      return JSON.stringify({ other: 'x'.repeat(2.5 * MB), default: '132' + '0'.repeat(137) });
    case 'LocalGameCenter:scores':
    case 'LocalGameCenter:achievements': {
      const entries: Record<string, number> = {};
      for (let i = 0; i < 80_000; i++) entries[`item_${i}_${'x'.repeat(16)}`] = i + 1;
      return JSON.stringify(entries);
    }
    default:
      return '9'.repeat(2.5 * MB);
  }
}

const DAMAGE: [string, (key: string) => string][] = [
  ['not JSON', () => '{"box":1,"level":4,"tabl'],
  ['of the wrong shape', (key) => WRONG_SHAPE[key]],
  ['of a few megabytes', huge],
  ['empty', () => ''],
];

for (const key of GAME_KEYS) {
  test.describe(key, () => {
    for (const [damage, value] of DAMAGE) {
      test(`${damage}: the game starts and plays, and the other keys are kept`, async ({
        page,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        const stored = { ...SOUND_STORE, [key]: value(key) };
        const others = GAME_KEYS.filter((k) => k !== key);

        await openGame(page, stored);
        const before = await readStore(page, others);
        await expect(page.getByText('play', { exact: true })).toBeVisible();
        await page.getByText('play', { exact: true }).click();
        await page.getByTestId('stage-1').click();
        await expect(page.getByTestId('level-1')).toBeVisible();
        // past the first cloud sync (2 s after start)
        await page.waitForTimeout(3000);

        const expected = Object.fromEntries(others.map((k) => [k, stored[k] ?? null]));
        expect(before).toEqual(expected);
        expect(await readStore(page, others)).toEqual(expected);
        expect(errors).toEqual([]);
      });
    }
  });
}
