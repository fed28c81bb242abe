import { GameServices, LevelData, LevelDataCloud } from '.';

// The program-wide LevelData starts its start-up timers as its module loads.
jest.mock('../platform/timers', () => {
  jest.useFakeTimers();
  return jest.requireActual('../platform/timers');
});

it('wires the program-wide LevelData to the game service and its own cloud sync', async () => {
  await LevelData.loading;
  // The 13 achievements registered at creation reach the real facade.
  expect([...GameServices.achievementStepsHash.values()]).toEqual([
    ...Array(7).fill(20),
    ...Array(6).fill(15),
  ]);
  expect(LevelDataCloud.cloudStorageEnabled).toBe(true);
  expect(LevelDataCloud.getStringForCloud()).toHaveLength(
    LevelData.boxes.reduce((n, stage) => n + stage.length, 0),
  );
});
