import { columnFor } from './gameColumn';

describe('the game column', () => {
  it.each([
    // a phone held upright keeps its whole window
    [320, 568, 0, 320],
    [360, 640, 0, 360],
    [412, 915, 0, 412],
    // wider windows get a centred column of a phone's proportions
    [768, 1024, 96, 576],
    [1024, 768, 296, 432],
    [1280, 800, 415, 450],
    [1920, 1080, 656, 608],
    // a phone held sideways: the height alone would give 203, too narrow to press
    [800, 360, 240, 320],
    // a window narrower than that minimum is never widened past itself
    [300, 200, 0, 300],
  ])('%i × %i draws at %i, %i wide', (width, height, left, columnWidth) => {
    expect(columnFor({ width, height })).toEqual({ left, top: 0, width: columnWidth, height });
  });
});
