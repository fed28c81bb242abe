import { rgba } from './rgba';

describe('rgba', () => {
  it.each([
    [0xe33d63ff, '#e33d63ff'],
    [0x11223344, '#11223344'],
    [0xffffffff, '#ffffffff'],
    // Leading zero bytes are kept, or the channels would shift.
    [0x000000ff, '#000000ff'],
    [0x00b7d9ff, '#00b7d9ff'],
    [0, '#00000000'],
    // A colour with its alpha lowered the way the views do it.
    [0xe33d63ff - 0x99, '#e33d6366'],
  ])('%p gives %p', (color, text) => {
    expect(rgba(color)).toBe(text);
  });

  it.each([
    ['transparent lowered further', 0 - 0x22, '#00000000'],
    ['not a number', NaN, '#00000000'],
    ['above the range', 0x1ffffffff, '#ffffffff'],
    ['a fraction', 0x112233ff + 0.7, '#112233ff'],
  ])('%s stays a valid colour', (_, color, text) => {
    expect(rgba(color)).toBe(text);
  });
});
