import type { PathStep } from './routeTypes';
import {
  initialStackStartup,
  opensWait,
  STACK_RETRY_MS,
  stackShown,
  stackStartupStep,
  type StackEvent,
  type StackPhase,
} from './stackStartup';

const PLAY: PathStep = { name: 'BoxSelector' };
const STAGE: PathStep = { name: 'LevelSelector', value: { box: 2 } };
const LEVEL: PathStep = { name: 'LevelScreen', value: { box: 2, level: 7, tablero: '33' } };

const open = (step: PathStep): StackEvent => ({ type: 'open', step });
const ev = (type: Exclude<StackEvent['type'], 'open'>) => ({ type }) as StackEvent;

/** Feeds the events in order; the final value, every effect in order and the events that meant nothing. */
function run(menuFirst: boolean, events: StackEvent[]) {
  let state = initialStackStartup(menuFirst);
  const effects: string[] = [];
  const ignored: string[] = [];
  for (const event of events) {
    const step = stackStartupStep(state, event);
    if (!step.handled) {
      ignored.push(event.type);
      expect(step.state).toBe(state);
    }
    state = step.state;
    for (const e of step.effects) {
      if (e.type === 'push') effects.push('push ' + e.steps.map((s) => s.name).join(','));
      else if (e.type === 'retryIn') effects.push(`retry in ${e.ms}`);
      else effects.push(e.type);
    }
  }
  return { phase: state.phase, waiting: state.waiting.map((s) => s.name), effects, ignored };
}

describe('the browser: the menu alone until the stack takes over', () => {
  it.each<[string, StackEvent[], StackPhase, string[], string[]]>([
    ['nothing pressed yet', [], 'menuAlone', [], []],
    ['the first press fetches once', [open(PLAY)], 'fetching', ['BoxSelector'], ['fetch']],
    [
      'a resume path waits in order behind one fetch',
      [open(PLAY), open(STAGE), open(LEVEL)],
      'fetching',
      ['BoxSelector', 'LevelSelector', 'LevelScreen'],
      ['fetch'],
    ],
    [
      'the script arrived: the stack is drawn',
      [open(PLAY), ev('fetched')],
      'stackShown',
      ['BoxSelector'],
      ['fetch'],
    ],
    [
      'a press while the stack mounts still waits',
      [open(PLAY), ev('fetched'), open(STAGE)],
      'stackShown',
      ['BoxSelector', 'LevelSelector'],
      ['fetch'],
    ],
    [
      'once mounted, the waiting screens are pushed in order',
      [open(PLAY), open(STAGE), ev('fetched'), ev('mounted')],
      'stackMounted',
      [],
      ['fetch', 'push BoxSelector,LevelSelector'],
    ],
    [
      'back takes the last waiting screen; the stack still comes, with the menu alone',
      [open(PLAY), open(STAGE), ev('back'), ev('back'), ev('fetched'), ev('mounted')],
      'stackMounted',
      [],
      ['fetch'],
    ],
  ])('%s', (_, events, phase, waiting, effects) => {
    const result = run(true, events);
    expect(result).toEqual({ phase, waiting, effects, ignored: [] });
  });

  it('tries a failed fetch again later while a screen waits, and at once on a new press', () => {
    expect(run(true, [open(PLAY), ev('fetchFailed'), ev('retryDue')])).toMatchObject({
      phase: 'fetching',
      effects: ['fetch', `retry in ${STACK_RETRY_MS}`, 'fetch'],
    });
    expect(run(true, [open(PLAY), ev('fetchFailed'), open(STAGE), ev('retryDue')])).toEqual({
      phase: 'fetching',
      waiting: ['BoxSelector', 'LevelSelector'],
      effects: ['fetch', `retry in ${STACK_RETRY_MS}`, 'fetch'],
      // the old timer finds a fetch already running
      ignored: ['retryDue'],
    });
  });

  it('gives up the retry once nothing waits, and the next press fetches again', () => {
    const events = [open(PLAY), ev('fetchFailed'), ev('back'), ev('retryDue')];
    expect(run(true, events)).toMatchObject({ phase: 'menuAlone', waiting: [] });
    expect(run(true, [...events, open(PLAY)]).effects).toEqual([
      'fetch',
      `retry in ${STACK_RETRY_MS}`,
      'fetch',
    ]);
  });

  it.each<[string, StackEvent[], string[]]>([
    ['back with nothing waiting', [ev('back')], ['back']],
    [
      'an arrival or failure nobody asked for',
      [ev('fetched'), ev('fetchFailed')],
      ['fetched', 'fetchFailed'],
    ],
    ['a retry with no failure', [open(PLAY), ev('retryDue')], ['retryDue']],
    [
      'presses once the stack has mounted (the shell pushes those itself)',
      [open(PLAY), ev('fetched'), ev('mounted'), open(STAGE), ev('mounted')],
      ['open', 'mounted'],
    ],
  ])('ignores %s', (_, events, ignored) => {
    expect(run(true, events).ignored).toEqual(ignored);
  });

  it('reads the drawn stack and the waiting presses off the value', () => {
    const first = initialStackStartup(true);
    expect([stackShown(first), opensWait(first)]).toEqual([false, true]);
    const mounted = { ...first, phase: 'stackMounted' as const };
    expect([stackShown(mounted), opensWait(mounted)]).toEqual([true, false]);
  });
});

describe('phones: the stack from the start', () => {
  it('shows the stack at once, refuses presses before it mounts, and pushes nothing on mount', () => {
    const first = initialStackStartup(false);
    expect([stackShown(first), opensWait(first)]).toEqual([true, false]);
    expect(run(false, [open(PLAY), ev('mounted')])).toEqual({
      phase: 'stackMounted',
      waiting: [],
      effects: [],
      ignored: ['open'],
    });
  });
});
