/*
 * Renders the button with a mocked sound service and checks what a press does and how the picture
 * is laid out. Presses go through the button role, and the tests then read the callback's
 * arguments and the cues given to `play`. Layout tests read the flattened style of the single
 * `Image`, or of the touchable area by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { image } from '../platform/images';
import { SoundManager } from '../services/SoundManager';
import { ImageButton } from './ImageButton';

// Jest lifts this call above the imports, so the button also gets the mock and no sound plays.
jest.mock('../services/SoundManager', () => ({ SoundManager: { play: jest.fn() } }));

const play = jest.mocked(SoundManager.play);
const picture = image('tick.png');
/**
 * A function, so the style is read afresh after each render or rerender.
 */
const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('ImageButton', () => {
  // A reset also drops the implementation that the order test installs, which would otherwise log
  // into a stale array.
  beforeEach(() => play.mockReset());

  it('calls back before playing its sound', () => {
    const order: string[] = [];
    play.mockImplementation((cue) => order.push('sound ' + cue));
    render(<ImageButton source={picture} value={4} onClick={(v) => order.push('click ' + v)} />);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['click 4', 'sound click']);
  });

  it.each<[string | undefined, string[]]>([
    [undefined, ['click']],
    ['back', ['back']],
    ['none', []],
  ])('with audio %p plays %p', (audio, cues) => {
    render(<ImageButton source={picture} audio={audio} onClick={() => {}} />);
    fireEvent.press(screen.getByRole('button'));
    // Only the first argument of each call is compared; an empty list means `play` was not called.
    expect(play.mock.calls.map(([cue]) => cue)).toEqual(cues);
  });

  // Zero counts as no value here, so a callback can't tell it from a missing one.
  it('hands a value of 0 to the callback as none', () => {
    const onClick = jest.fn();
    render(<ImageButton source={picture} value={0} onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledWith(undefined);
  });

  it('is silent and inert without onClick', () => {
    render(<ImageButton source={picture} />);
    fireEvent.press(screen.getByRole('button'));
    expect(play).not.toHaveBeenCalled();
  });

  // Unlike `value`, a margin of 0 is kept; only a missing one becomes 2.
  it.each<[number | undefined, number]>([
    [undefined, 2],
    [0, 0],
    [5, 5],
  ])('with margin %p draws the picture with margin %p', (margin, expected) => {
    render(<ImageButton source={picture} margin={margin} />);
    expect(pictureStyle().margin).toBe(expected);
  });

  it('draws the picture 26 square by default, or at the size given, covering its box', () => {
    const { rerender } = render(<ImageButton source={picture} />);
    expect(pictureStyle()).toMatchObject({ width: 26, height: 26 });
    rerender(<ImageButton source={picture} width={40} height={30} />);
    expect(pictureStyle()).toMatchObject({ width: 40, height: 30 });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: picture,
      resizeMode: 'cover',
    });
  });

  it('lays out its touchable area by the given style', () => {
    render(<ImageButton source={picture} style={{ position: 'absolute', left: 8 }} testID="b" />);
    // The style lands on the element with the test id, not on the picture, and other style keys
    // may be present.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      position: 'absolute',
      left: 8,
    });
  });
});
