/*
 * Checks what TextButton does on a press and how it turns its style props into the drawn face and
 * label. The sound service is mocked, so the cues can be read back from its calls, and the window
 * is reset to 360 × 640 before each test, which the percentage heights rely on. Tests that read
 * the label's size or margin first fire a layout event on it, because the label is fitted only
 * after it has been measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { SoundManager } from '../services/SoundManager';
import { TextButton } from './TextButton';

// With no screen manager the button has to draw from the default font setup, which is where the
// Roboto-Thin expected below comes from.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null } }));
jest.mock('../services/SoundManager', () => ({ SoundManager: { play: jest.fn() } }));

const play = jest.mocked(SoundManager.play);
const FACE = 0x3366ccff;

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/**
 * The touchable's style may be nested arrays, so it is flattened to one object in which later
 * entries win.
 */
const face = () => StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
const label = () =>
  StyleSheet.flatten(screen.getByText(Localization.get('ok')).props.style) as TextStyle;

/** Lets the label take its given size: a label without a width does no fitting. */
function layOutLabel() {
  act(() => {
    fireEvent(screen.getByText(Localization.get('ok')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 10 } },
    });
  });
}

describe('TextButton', () => {
  beforeEach(() => {
    // mockReset drops the implementation as well as the calls; otherwise the recorder installed by
    // the order test would go on running in later tests.
    play.mockReset();
    setWindow(360, 640);
  });

  describe('press', () => {
    it('plays its sound before calling back', () => {
      const order: string[] = [];
      // Sound and callback write to one list, so their relative order shows and not merely that
      // both happened.
      play.mockImplementation((cue) => order.push('sound ' + cue));
      render(
        <TextButton
          style={{ height: 40 }}
          color={FACE}
          text="ok"
          onClick={() => order.push('click')}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(order).toEqual(['sound click', 'click']);
    });

    // Each row gives the audio prop and the cues expected: a missing prop falls back to "click",
    // while "none" mutes the sound but must still let the callback run once.
    it.each<[string | undefined, string[]]>([
      [undefined, ['click']],
      ['back', ['back']],
      ['none', []],
    ])('with audio %p plays %p', (audio, cues) => {
      const onClick = jest.fn();
      render(
        <TextButton
          style={{ height: 40 }}
          color={FACE}
          text="ok"
          audio={audio}
          onClick={onClick}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(play.mock.calls.map(([cue]) => cue)).toEqual(cues);
      expect(onClick).toHaveBeenCalledTimes(1);
    });

    it('is silent and inert without onClick', () => {
      // Without onClick the touchable is disabled, and giving a value does not change that.
      render(<TextButton style={{ height: 40 }} color={FACE} text="ok" value={3} />);
      fireEvent.press(screen.getByRole('button'));
      expect(play).not.toHaveBeenCalled();
    });

    // Zero reaches the callback as undefined, just like a missing value; the other rows arrive
    // equal to what was given.
    it.each<[unknown, unknown]>([
      [0, undefined],
      [undefined, undefined],
      [3, 3],
      ['stage', 'stage'],
      [{ box: 2 }, { box: 2 }],
    ])('hands value %p to the callback as %p', (value, expected) => {
      const onClick = jest.fn();
      render(
        <TextButton
          style={{ height: 40 }}
          color={FACE}
          text="ok"
          value={value}
          onClick={onClick}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onClick).toHaveBeenCalledWith(expected);
    });
  });

  describe('drawing', () => {
    it('reads a "%" height as a share of the window height', () => {
      render(<TextButton style={{ height: '10%' }} color={FACE} text="ok" />);
      layOutLabel();
      // 10% of the 640 window is 64, and with no fontSize given the label takes 0.6 of that, 38.4.
      expect(face().height).toBeCloseTo(64, 10);
      expect(label().fontSize).toBeCloseTo(38.4, 10);
    });

    it('follows the window when it is resized', () => {
      render(<TextButton style={{ height: '10%' }} color={FACE} text="ok" />);
      // The window changes after the render and nothing is rerendered by hand, so the new height,
      // 10% of 800, must come from the component's own window hook.
      setWindow(360, 800);
      expect(face().height).toBeCloseTo(80, 10);
    });

    // Zero counts as not given and yields the default edge of 1, but a fraction such as 0.1 is
    // kept.
    it.each<[number | undefined, number]>([
      [undefined, 1],
      [0, 1],
      [0.1, 0.1],
      [3, 3],
    ])('gives borderBottomWidth %p an edge of %p', (given, edge) => {
      render(
        <TextButton style={{ height: 40 }} color={FACE} text="ok" borderBottomWidth={given} />,
      );
      layOutLabel();
      expect(face().borderBottomWidth).toBe(edge);
      // With no textMarginTop the label's top margin is the edge alone.
      expect(label().marginTop).toBe(edge);
    });

    it('adds textMarginTop times the label size to the top margin', () => {
      render(
        <TextButton
          style={{ height: 40, fontSize: 20 }}
          color={FACE}
          text="ok"
          borderBottomWidth={2}
          textMarginTop={-0.25}
        />,
      );
      layOutLabel();
      // The share is taken of the label's font size, not of the button's height: 2 - 0.25 × 20 =
      // -3, so the margin may go negative.
      expect(label().marginTop).toBe(2 - 0.25 * 20);
    });

    it('fills the face with its colour over a darker bottom edge', () => {
      render(<TextButton style={{ height: 40, width: 120, margin: 7 }} color={FACE} text="ok" />);
      expect(face()).toMatchObject({
        height: 40,
        width: 120,
        margin: 7,
        backgroundColor: rgba(FACE),
        borderBottomColor: rgba(ColorPalette.getDarkColor(FACE)),
      });
      // fontSize belongs to the label and is taken out of the style before the rest is spread on
      // the face.
      expect(face()).not.toHaveProperty('fontSize');
    });

    it('labels the face with the localised text, white and in the default font', () => {
      render(<TextButton style={{ height: 40 }} color={FACE} text="cancel" />);
      const text = Localization.get('cancel');
      // No accessibilityLabel is given, so the spoken name falls back to the localised label.
      expect(screen.getByRole('button', { name: text })).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        color: '#FFFFFF',
        fontFamily: 'Roboto-Thin',
      });
    });

    it('honours a given label colour, font and width', () => {
      render(
        <TextButton
          style={{ height: 40, width: 90, fontSize: 12, textColor: '#999' }}
          color={FACE}
          text="ok"
          fontFamily="Roboto-Regular"
        />,
      );
      // the measuring pass, then the check drawing at the fitted size
      for (const width of [10, 30]) {
        act(() => {
          fireEvent(screen.getByText(Localization.get('ok')), 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
          });
        });
      }
      // Both reported widths, 10 and 30, are below the 90 available, so the given size of 12 is
      // expected to stand unshrunk.
      expect(label()).toMatchObject({
        color: '#999',
        fontFamily: 'Roboto-Regular',
        width: 90,
        fontSize: 12,
      });
    });
  });
});
