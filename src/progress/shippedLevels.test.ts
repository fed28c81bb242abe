// What the browser's level data knows of the shipped stages before their
// boards arrive: each stage's size as the catalogue has it, with the empty
// fallback board standing in for every level.
import catalogue from './catalogue.json';
import { FALLBACK_LEVEL } from './LevelCatalogue';
import { LevelDataStore } from './LevelData';
import { startingLevels as browserStartingLevels } from './shippedLevels.web';
import { SHIPPED_STAGE_SIZES } from './shippedStageSizes';

describe('the shipped levels at start', () => {
  it('gives the browser every stage at its shipped size, each board the fallback', () => {
    expect(SHIPPED_STAGE_SIZES).toEqual(catalogue.map((stage) => stage.length));
    const levels = browserStartingLevels();
    expect(levels.map((stage) => stage.length)).toEqual(SHIPPED_STAGE_SIZES);
    expect(new Set(levels.flat())).toEqual(new Set([FALLBACK_LEVEL]));
  });

  it('gives phones the shipped boards themselves, from the start', () => {
    const data = new LevelDataStore();
    expect(data.boxes).toEqual(catalogue);
  });
});
