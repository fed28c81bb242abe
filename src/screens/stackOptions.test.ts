import { stackOptions } from './stackOptions';

const mockReduced = jest.fn(() => false);
jest.mock('../platform/reducedMotion', () => ({ motionReduced: () => mockReduced() }));

describe('the screen transitions', () => {
  it.each([
    [true, false, 'default'],
    [true, true, 'none'],
    [false, false, 'none'],
  ])('on a platform that slides %p with less motion %p: %p', (slides, reduced, animation) => {
    mockReduced.mockReturnValue(reduced);
    expect(stackOptions(slides, true, 'left').animation).toBe(animation);
  });
});
