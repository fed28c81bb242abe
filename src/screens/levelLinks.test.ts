/*
 * Runs openLevelLink against a fake shell that logs its calls in one list, so each test checks the
 * order of calls as well as their arguments. The shell sits in the static
 * ScreenManager.screenManager, which openLevelLink reads, and is cleared after each test.
 */
import { openLevelLink } from './levelLinks';
import { ScreenManager } from './ScreenManager';

function fakeShell() {
  const calls: unknown[][] = [];
  const shell = {
    goHome: () => calls.push(['home']),
    changeScreen: (name: string, value: unknown) => calls.push(['open', name, value]),
    popup: { init: (title: string, body: string) => calls.push(['popup', title, body]) },
  };
  ScreenManager.screenManager = shell as unknown as ScreenManager;
  return calls;
}

afterEach(() => (ScreenManager.screenManager = null));

describe('opening level links', () => {
  it('plays a sound board over the main menu, its best still to prove', () => {
    const calls = fakeShell();
    openLevelLink('tincora:///#level=33100001100200');
    expect(calls).toEqual([
      ['home'],
      ['open', 'CustomLevel', { board: '33100001100200', best: null, from: 'link' }],
    ]);
  });

  // The first board is the sound one above cut to 8 of its 14 digits; the second address ends in
  // an incomplete percent escape; the third board differs from the sound one in a single digit, 1
  // for 2.
  it.each([
    ['https://tincora.app/#level=33100001', 'The link to this level is damaged or cut short.'],
    ['https://tincora.app/#level=%E0%A4%A', 'The link to this level is damaged or cut short.'],
    ['https://tincora.app/#level=33100001100100', 'The board in this link is already solved.'],
  ])('sends %p to the menu with a message, and opens nothing', (address, body) => {
    const calls = fakeShell();
    openLevelLink(address);
    expect(calls).toEqual([['home'], ['popup', 'Level not opened', body]]);
  });

  it('leaves an address without a level alone', () => {
    const calls = fakeShell();
    openLevelLink('https://tincora.app/#help');
    openLevelLink('tincora://open');
    expect(calls).toEqual([]);
  });
});
