/*
 * Drives the panel from outside, through the emitter it listens to, and reads back what it draws.
 * Each panel test makes its own emitter, mounts the panel on it, sends a list with show and
 * compares all drawn text in order. The title tests need no rendering: they check the mapping from
 * identifiers to titles, and that every language has the strings behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GameCenterPanelEmitter } from '../gameServices/bridges/GameCenterPanelEvents';
import { LanguageStrings, type LanguageKey } from '../services/LanguageStrings';
import { STRING_TABLE } from '../services/stringTable';
import { GameServicesPanel, itemTitle } from './GameServicesPanel';

// Every item the game reports: the leaderboard and the 13 achievements.
const ITEMS = [
  'leaderboard_completed_levels',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `achievement_complete_stage_${n}`),
  ...[2, 3, 4, 5, 6, 7].map((n) => `achievement_unlock_stage_${n}`),
];

/**
 * Flattens the rendered tree depth first, so the result also fixes the order on screen. Each text
 * child becomes its own piece between bars: a percentage drawn as a number and a separate sign
 * would read "55|%" and fail. An empty screen gives an empty string.
 */
function allText(): string {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts.join('|');
}

describe('the browser Game Center panel', () => {
  it('shows nothing until asked, then the list by its titles, until ok closes it', () => {
    const events = new GameCenterPanelEmitter();
    render(<GameServicesPanel events={events} />);
    expect(screen.toJSON()).toBeNull();

    // The emitter changes the panel's state from outside React's own events, so act is needed for
    // the new list to be drawn before the checks.
    act(() => {
      // The entries come out of stage order on purpose, to show that the panel sorts them, and
      // 12.6 has to be drawn as the whole number 13.
      events.show({
        kind: 'achievements',
        entries: [
          { identifier: 'achievement_unlock_stage_2', percentComplete: 100 },
          { identifier: 'achievement_complete_stage_2', percentComplete: 12.6 },
          { identifier: 'achievement_complete_stage_1', percentComplete: 55 },
        ],
      });
    });
    expect(screen.getByText('Achievements')).toBeTruthy();
    // stage by stage: complete 1, unlock 2, complete 2
    expect(allText()).toBe(
      'Achievements|Complete Stage 1|55%|Unlock Stage 2|100%|Complete Stage 2|13%|ok',
    );
    expect(allText()).not.toMatch(/achievement_/);

    fireEvent.press(screen.getByTestId('game-center-close'));
    expect(screen.toJSON()).toBeNull();
  });

  it('names the leaderboard and says so when nothing is recorded', () => {
    const events = new GameCenterPanelEmitter();
    render(<GameServicesPanel events={events} />);
    act(() => {
      events.show({
        kind: 'leaderboards',
        entries: [{ identifier: 'leaderboard_completed_levels', score: 42 }],
      });
    });
    expect(allText()).toBe('Leaderboards|Completed Levels|42|ok');
    // Sent while the first list is still open: the new one replaces it, with no press on ok in
    // between.
    act(() => {
      events.show({ kind: 'leaderboards', entries: [] });
    });
    expect(allText()).toBe('Leaderboards|Nothing recorded yet|ok');
  });

  it('stops listening when removed, so the screen counts as unavailable again', () => {
    const events = new GameCenterPanelEmitter();
    const { unmount } = render(<GameServicesPanel events={events} />);
    let shown = false;
    act(() => {
      // The result of show tells whether a panel took the request: true while one is mounted,
      // false once it has gone. It is carried out of the act callback in a variable so that it can
      // be checked afterwards.
      shown = events.show({ kind: 'leaderboards', entries: [] });
    });
    expect(shown).toBe(true);
    unmount();
    expect(events.show({ kind: 'leaderboards', entries: [] })).toBe(false);
  });
});

describe('itemTitle', () => {
  it.each([
    ['achievement_complete_stage_7', 'Complete Stage 7'],
    ['achievement_unlock_stage_3', 'Unlock Stage 3'],
    ['leaderboard_completed_levels', 'Completed Levels'],
    // not one of the game's items: shown as it comes rather than as nothing
    ['somebody_elses_item', 'somebody_elses_item'],
  ])('%s is "%s"', (id, title) => {
    expect(itemTitle(id)).toBe(title);
  });

  // The panel's texts through each language's own strings, as itemTitle looks them up.
  it.each(Object.keys(STRING_TABLE) as LanguageKey[])(
    'every item and heading has a text of its own in %s',
    (language) => {
      // Built directly for the language under test, so the check does not depend on which language
      // is currently in use.
      const strings = new LanguageStrings(language);
      for (const key of [
        'complete_stage_X',
        'unlock_stage_X',
        'leaderboard_completed_levels',
        'achievements_title',
        'leaderboards_title',
        'nothing_recorded',
        'ok',
      ]) {
        // The key is compared along with the result so that a failure names the missing string.
        expect([key, strings.exists(key)]).toEqual([key, true]);
      }
      // The stage number must survive translation: a text that lost its placeholder would give
      // every stage the same title.
      expect(strings.get('complete_stage_X', [4])).toContain('4');
      expect(strings.get('unlock_stage_X', [4])).toContain('4');
    },
  );
});

it('covers every item the game reports', () => {
  // An unknown identifier comes back unchanged from itemTitle, so a title equal to its identifier
  // means the item has none. Pairing it with the identifier makes a failure say which one.
  for (const id of ITEMS) expect([id, itemTitle(id)]).not.toEqual([id, id]);
});
