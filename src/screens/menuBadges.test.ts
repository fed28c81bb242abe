/*
 * Checks the badge table against the generated menu pictures, then the choice between a badge's
 * white and dark picture. The stronger-text option is shared state, so it is switched off after
 * each test.
 */
import { darkTwin, menuPictures } from '../../tools/assets/images/menu';
import { StrongerText } from '../services/StrongerText';
import { badgePicture, MENU_BADGES } from './menuBadges';

afterEach(() => StrongerText.setEnabled(false));

describe('the menu badges', () => {
  it.each(Object.entries(MENU_BADGES))(
    '%s: its disc is drawn in the colour the ink is chosen for',
    (_n, b) => {
      const drawn = menuPictures().filter((p) => p.file === b.picture || p.file === b.dark);
      // Without this check a missing picture would go unnoticed, as the loop below passes on an
      // empty list.
      expect(drawn.map((p) => p.file).sort()).toEqual([b.picture, b.dark].sort());
      expect(b.dark).toBe(darkTwin(b.picture));
      // Drops the alpha byte and pads to six digits: 0x00b7d9ff gives #00B7D9, where toString
      // alone would lose the leading zeros.
      const face = '#' + (b.face >>> 8).toString(16).padStart(6, '0').toUpperCase();
      for (const p of drawn) expect(p.svg).toContain(`fill="${face}"`);
    },
  );

  it('draws the white pictograms with the option off, and the dark twins where black reads better', () => {
    const all = Object.values(MENU_BADGES);
    expect(all.map(badgePicture)).toEqual(all.map((b) => b.picture));
    StrongerText.setEnabled(true);
    // every disc of the menu is light enough that black has the more contrast
    expect(all.map(badgePicture)).toEqual(all.map((b) => b.dark));
  });

  it('keeps a white pictogram on a disc dark enough for it', () => {
    StrongerText.setEnabled(true);
    const navy = { ...MENU_BADGES.colors, face: 0x16193bff };
    expect(badgePicture(navy)).toBe(navy.picture);
  });
});
