/*
 * Tests the catalogue's look-ups and its authoring changes on two tiny stages. Changes are made
 * through the store's methods and compared with the whole stage lists, so a refused change must
 * leave everything equal to the source.
 */
import { FALLBACK_LEVEL, LevelCatalogue } from './LevelCatalogue';

const SHIPPED = [['33100001100200', '332000'], ['333000']] as const;

describe('LevelCatalogue', () => {
  it('changes its own copy: the catalogue it was built from stays as shipped', () => {
    // A copy that could be written to, so a change leaking into the source would show.
    const source = SHIPPED.map((stage) => [...stage]);
    const levels = new LevelCatalogue(source);
    levels.setLevel(1, 3, '334000');
    levels.setLevelTarget(2, 1, 5);
    expect(source).toEqual(SHIPPED);
    // The target is the third character, so 333000 with target 5 reads 335000.
    expect(levels.boxes).toEqual([['33100001100200', '332000', '334000'], ['335000']]);
  });

  it.each<[string, (c: LevelCatalogue) => void]>([
    ['a target outside 1 to 5', (c) => c.setLevelTarget(1, 1, 6)],
    ['a target that is not whole', (c) => c.setLevelTarget(1, 1, 2.5)],
    ['a target on a missing level', (c) => c.setLevelTarget(1, 9, 2)],
    ['a target on no stage', (c) => c.setLevelTarget(3, 1, 2)],
    ['a level past the next one', (c) => c.setLevel(1, 4, '331000')],
    ['level 0', (c) => c.setLevel(1, 0, '331000')],
    ['an empty board', (c) => c.setLevel(1, 1, '')],
    ['a level of no stage', (c) => c.setLevel(0, 1, '331000')],
  ])('refuses %s and changes nothing', (_, change) => {
    const levels = new LevelCatalogue(SHIPPED);
    change(levels);
    expect(levels.boxes).toEqual(SHIPPED);
  });

  it('stops a stage at 20 levels', () => {
    const full = Array.from({ length: 20 }, (_, i) => `33100${i}`);
    const levels = new LevelCatalogue([full]);
    // The limit is the smaller of length + 1 and 20, here 20, so level 21 is refused while
    // replacing level 20 still works.
    levels.setLevel(1, 21, '331000');
    expect(levels.levelCount(1)).toBe(20);
    levels.setLevel(1, 20, '332000');
    expect(levels.getLevel(1, 20)).toBe('332000');
  });

  it('gives a stage as pasteable JSON, and null for no stage', () => {
    const levels = new LevelCatalogue(SHIPPED);
    expect(JSON.parse(levels.getBoxJson(1) as string)).toEqual(SHIPPED[0]);
    expect(levels.getBoxJson(1)).toContain('\n  "332000"');
    expect(levels.getBoxJson(3)).toBeNull();
    expect(levels.getBoxJson(1.5)).toBeNull();
  });

  it('plays a hole in a stage as the fallback board, but knows no level of a missing stage', () => {
    const levels = new LevelCatalogue([['', '331000']]);
    // An empty string counts as missing, so the look-up falls through to the fallback; a stage
    // that is absent gives null instead.
    expect(levels.getLevel(1, 1)).toBe(FALLBACK_LEVEL);
    expect(levels.getLevel(2, 1)).toBeNull();
    expect(levels.stage(-1)).toBeUndefined();
  });
});
