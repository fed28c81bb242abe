import { stackOptions } from './stackOptions';

const mockReduced = jest.fn(() => false);
jest.mock('../platform/reducedMotion', () => ({ motionReduced: () => mockReduced() }));

describe('the screen transitions', () => {
  it.each([
    [true, false, 'default'],
    [true, true, 'none'],
    [false, false, 'none'],
  ])('on iOS %p with less motion %p: %p', (ios, reduced, animation) => {
    mockReduced.mockReturnValue(reduced);
    expect(stackOptions(ios, true, 'left').animation).toBe(animation);
  });
});
