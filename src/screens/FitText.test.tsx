import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { layoutNow } from '../platform/layoutNow';
import { platformName, type PlatformName } from '../platform/platformName';
import { FitText } from './FitText';

jest.mock('../platform/platformName', () => ({ platformName: jest.fn(() => 'android') }));
jest.mock('../platform/layoutNow', () => ({ layoutNow: jest.fn(() => null) }));

const onPlatform = (name: PlatformName) => jest.mocked(platformName).mockReturnValue(name);

function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

function layout(text: string, width: number, height: number) {
  act(() => {
    fireEvent(screen.getByText(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

describe('FitText', () => {
  beforeEach(() => onPlatform('android'));

  it('measures at size 5 with its natural width before the first layout report', () => {
    render(<FitText text="Play" style={{ fontSize: 30, width: 60, color: '#123' }} />);
    const style = drawnStyle('Play');
    expect(style.fontSize).toBe(5);
    expect(style.width).toBeUndefined();
    expect(style.color).toBe('#123');
    expect(screen.getByText('Play').props.numberOfLines).toBe(1);
  });

  // Measured box m × h = 10 × 6 at the probe size, fitted into W = 60.
  it.each<[string, PlatformName, number, number]>([
    ['ab', 'android', 30, 27], // 0.75 × 6 × 60 / 10 = 27
    ['ab', 'web', 30, 27], // the browser measures like Android
    ['ab', 'ios', 30, 23], // 0.65 × 6 × 60 / 10 = 23.4
    ['7', 'android', 30, 27],
    ['abc', 'android', 30, 30], // 0.9 gives 32.4: never above F
    ['abc', 'android', 31, 31],
    ['Continue', 'android', 30, 30],
  ])('fits %p on %s with F = %d to %d', (text, platform, maxSize, expected) => {
    onPlatform(platform);
    render(<FitText text={text} style={{ fontSize: maxSize, width: 60 }} />);
    layout(text, 10, 6);
    expect(drawnStyle(text)).toMatchObject({ fontSize: expected, width: 60 });
  });

  it('shrinks a long label below F and rounds down', () => {
    render(<FitText text="Continue" style={{ fontSize: 30, width: 60 }} />);
    layout('Continue', 40, 6); // 0.9 × 6 × 60 / 40 = 8.1
    expect(drawnStyle('Continue')).toMatchObject({ fontSize: 8, width: 60 });
  });

  it('fits only once: later layout reports leave the size alone', () => {
    render(<FitText text="ab" style={{ fontSize: 30, width: 60 }} />);
    layout('ab', 10, 6);
    layout('ab', 60, 40);
    layout('ab', 1, 100);
    expect(drawnStyle('ab').fontSize).toBe(27);
  });

  it('counts characters, not UTF-16 units, for the short-label factor', () => {
    // Two CJK extension characters are four code units but still a two-character label.
    render(<FitText text={'𠀀𠀁'} style={{ fontSize: 30, width: 60 }} />);
    layout('𠀀𠀁', 10, 6);
    expect(drawnStyle('𠀀𠀁').fontSize).toBe(27);
  });

  it('waits for a real measurement when laid out without a box', () => {
    render(<FitText text="Play" style={{ fontSize: 30, width: 60 }} />);
    layout('Play', 0, 0);
    expect(drawnStyle('Play').fontSize).toBe(5);
    layout('Play', 40, 6);
    expect(drawnStyle('Play')).toMatchObject({ fontSize: 8, width: 60 });
  });

  it('takes the given size without fitting when there is no width', () => {
    render(<FitText text="Play" style={{ fontSize: 30 }} />);
    layout('Play', 400, 6);
    const style = drawnStyle('Play');
    expect(style.fontSize).toBe(30);
    expect(style.width).toBeUndefined();
  });

  it('follows a new given size after drawing without fitting', () => {
    const { rerender } = render(<FitText text="Play" style={{ fontSize: 30 }} />);
    layout('Play', 40, 6);
    rerender(<FitText text="Play" style={{ fontSize: 36 }} />);
    expect(drawnStyle('Play').fontSize).toBe(36);
  });

  it('gives an empty label the given size and width', () => {
    render(<FitText text="" style={{ fontSize: 30, width: 60 }} testID="swatch" />);
    act(() => {
      fireEvent(screen.getByTestId('swatch'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 6 } },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('swatch').props.style)).toMatchObject({
      fontSize: 30,
      width: 60,
    });
  });

  describe('where the label can be measured before it is painted', () => {
    afterEach(() => jest.mocked(layoutNow).mockReturnValue(null));

    it('is drawn fitted in its first committed frame, with no layout event', () => {
      jest.mocked(layoutNow).mockReturnValue({ width: 40, height: 6 });
      render(<FitText text="Continue" style={{ fontSize: 30, width: 60 }} />);
      // 0.9 × 6 × 60 / 40 = 8.1: fitted before anything reached the screen
      expect(drawnStyle('Continue')).toMatchObject({ fontSize: 8, width: 60 });
      // and the later layout event changes nothing
      layout('Continue', 400, 60);
      expect(drawnStyle('Continue').fontSize).toBe(8);
    });

    it('falls back to the layout event while it has no box (laid out hidden)', () => {
      jest.mocked(layoutNow).mockReturnValue({ width: 0, height: 0 });
      render(<FitText text="Play" style={{ fontSize: 30, width: 60 }} />);
      expect(drawnStyle('Play').fontSize).toBe(5);
      layout('Play', 40, 6);
      expect(drawnStyle('Play')).toMatchObject({ fontSize: 8, width: 60 });
    });

    it('takes the given size at once when there is nothing to fit', () => {
      jest.mocked(layoutNow).mockReturnValue({ width: 40, height: 6 });
      render(<FitText text="Play" style={{ fontSize: 30 }} />);
      expect(drawnStyle('Play').fontSize).toBe(30);
    });
  });
});
