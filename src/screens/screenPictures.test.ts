/*
 * Checks that the menu's and the later picture lists together name each bundled image exactly
 * once, first for repeats, then by sorted content.
 */
import { IMAGE_NAMES } from '../platform/images';
import { LATER_PICTURES, MENU_PICTURES } from './screenPictures';

describe('the pictures loaded ahead of the screens', () => {
  it('cover every bundled picture once, so no screen draws one it did not wait for', () => {
    const listed = [...MENU_PICTURES, ...LATER_PICTURES];
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...IMAGE_NAMES].sort());
  });
});
