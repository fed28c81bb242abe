/*
 * Drives the label through its phases by hand: each reported box moves it a step, from the tiny
 * probe drawing to a check at the fitted size and on to the size it settles at. The three platform
 * modules are mocked, so boxes and widths are chosen numbers and nothing is really laid out. With
 * both measuring mocks at null the label learns its size from layout events alone; the last two
 * groups switch on one mock each to cover the ways that need no event. Mocked return values
 * outlast a test, so hooks put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { layoutNow } from '../platform/layoutNow';
import { platformName, type PlatformName } from '../platform/platformName';
import { textWidth } from '../platform/textWidth';
import { FitText } from './FitText';

jest.mock('../platform/platformName', () => ({ platformName: jest.fn(() => 'android') }));
// Null means the layout effect gets no box, which leaves the fitting to the events that `layout`
// fires.
jest.mock('../platform/layoutNow', () => ({ layoutNow: jest.fn(() => null) }));
// Null makes a label start with the probe instead of being fitted in its first drawing.
jest.mock('../platform/textWidth', () => ({ textWidth: jest.fn(() => null) }));

const onPlatform = (name: PlatformName) => jest.mocked(platformName).mockReturnValue(name);

/**
 * Flattened because the style may be a list; the label is found by its text, so a test can draw a
 * given text only once.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * The phase change must be rendered before the next report, since each render's handler reads the
 * phase it was made with.
 */
function layout(text: string, width: number, height: number) {
  act(() => {
    fireEvent(screen.getByText(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/**
 * The probe's report (m × h at size 5), then the check drawing's report: by
 * default the label fits the width it was fitted to.
 */
function fit(text: string, width: number, height: number, drawnWidth = 1) {
  layout(text, width, height);
  // The default width of 1 is under any width used here, so the check keeps the size and the label
  // settles.
  layout(text, drawnWidth, height);
}

describe('FitText', () => {
  // A row of the table below sets iOS, which would otherwise carry over into later tests.
  beforeEach(() => onPlatform('android'));

  it('measures at size 5 with its natural width before the first layout report', () => {
    render(<FitText text="Play" style={{ fontSize: 30, width: 60, color: '#123' }} />);
    const style = drawnStyle('Play');
    expect(style.fontSize).toBe(5);
    // A probe held to the given 60 would report that width and not the text's own.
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
    ['abc', 'android', 29, 29],
    ['abc', 'android', 40, 30], // 32 would draw the probe's 10 as 64: 5 × 60 / 10
    ['Continue', 'android', 30, 30],
  ])('fits %p on %s with F = %d to %d', (text, platform, maxSize, expected) => {
    // Set before rendering, as the factor is read while fitting. Only labels of one or two
    // characters depend on the platform; longer ones take 0.9 everywhere.
    onPlatform(platform);
    render(<FitText text={text} style={{ fontSize: maxSize, width: 60 }} />);
    fit(text, 10, 6);
    expect(drawnStyle(text)).toMatchObject({ fontSize: expected, width: 60 });
  });

  it('shrinks a long label below F and rounds down', () => {
    render(<FitText text="Continue" style={{ fontSize: 30, width: 60 }} />);
    // At 7 the probe's width scales to 40 × 7 / 5 = 56, within 60, so the size from the line
    // height stands.
    fit('Continue', 40, 5.5); // 0.9 × 5.5 × 60 / 40 = 7.4
    expect(drawnStyle('Continue')).toMatchObject({ fontSize: 7, width: 60 });
  });

  it('fits only once: later layout reports leave the size alone', () => {
    render(<FitText text="ab" style={{ fontSize: 30, width: 60 }} />);
    fit('ab', 10, 6);
    layout('ab', 60, 40);
    // Fitting again to this narrow, tall box would raise the size to its ceiling of 30.
    layout('ab', 1, 100);
    expect(drawnStyle('ab').fontSize).toBe(27);
  });

  it('counts characters, not UTF-16 units, for the short-label factor', () => {
    // Two CJK extension characters are four code units but still a two-character label.
    render(<FitText text={'𠀀𠀁'} style={{ fontSize: 30, width: 60 }} />);
    // Counted as four characters, the label would take the factor 0.9 and end at 30 instead of 27.
    fit('𠀀𠀁', 10, 6);
    expect(drawnStyle('𠀀𠀁').fontSize).toBe(27);
  });

  it('waits for a real measurement when laid out without a box', () => {
    render(<FitText text="Play" style={{ fontSize: 30, width: 60 }} />);
    // An empty box gives no size, so the label stays in the probe phase and the next real report
    // is still read as the probe's.
    layout('Play', 0, 0);
    expect(drawnStyle('Play').fontSize).toBe(5);
    fit('Play', 40, 5.5);
    expect(drawnStyle('Play')).toMatchObject({ fontSize: 7, width: 60 });
  });

  describe('when the fitted size still overflows', () => {
    // Two numerals measured 10 × 6 at size 5 fit 0.75 × 6 × 50 / 10 = 22
    // into W = 50, and the probe's width scales to 44: but the face draws
    // them wider at that size than the tiny probe showed.
    it('draws the fitted size at its natural width before fixing the width', () => {
      render(<FitText text="十一" style={{ fontSize: 40, width: 50 }} />);
      // Only the probe's report is sent, not `fit`, so the label stops in its check phase.
      layout('十一', 10, 6);
      const style = drawnStyle('十一');
      expect(style.fontSize).toBe(22);
      expect(style.width).toBeUndefined();
      // Without a large `maxWidth` a one-line text is held to its parent's width and the overflow
      // would not show.
      expect(style.maxWidth).toBeGreaterThan(1000);
    });

    it.each<[string, number[], number]>([
      ['shrinks in proportion once', [60, 50], 18], // 22 × 50 / 60 = 18.3
      ['keeps shrinking while it overflows', [60, 52, 49], 17], // 18 × 50 / 52 = 17.3
      ['takes a sub-pixel overshoot as fitting', [50.4], 22],
      ['stops after a few rounds', [60, 60, 60, 60, 60, 60], 10], // 22, 18, 15, 12, 10
    ])('%s', (_, drawnWidths, expected) => {
      render(<FitText text="十一" style={{ fontSize: 40, width: 50 }} />);
      layout('十一', 10, 6);
      // Each report is taken against the size drawn at that moment. In the last row the fourth
      // report settles the label at 10, and the two after it are ignored.
      for (const w of drawnWidths) layout('十一', w, 6);
      // The fixed width also proves that the label has settled, since a check drawing carries
      // none.
      expect(drawnStyle('十一')).toMatchObject({ fontSize: expected, width: 50 });
    });

    it('waits for a real box while checking', () => {
      render(<FitText text="十一" style={{ fontSize: 40, width: 50 }} />);
      layout('十一', 10, 6);
      // A width of 0 would pass as fitting if it were compared, so it must be thrown out first.
      layout('十一', 0, 0);
      expect(drawnStyle('十一').width).toBeUndefined();
      layout('十一', 40, 6);
      expect(drawnStyle('十一')).toMatchObject({ fontSize: 22, width: 50 });
    });

    it('never goes below size 1', () => {
      render(<FitText text="十一" style={{ fontSize: 40, width: 50 }} />);
      layout('十一', 10, 6);
      // 22 × 50 / 5000 is 0.22, which rounds down to 0 and is raised to 1. Size 1 settles at once,
      // as nothing smaller can follow.
      layout('十一', 5000, 6);
      expect(drawnStyle('十一')).toMatchObject({ fontSize: 1, width: 50 });
    });
  });

  it('takes the given size without fitting when there is no width', () => {
    render(<FitText text="Play" style={{ fontSize: 30 }} />);
    // Even without a width the label starts as a probe at size 5; this first report is what moves
    // it to the given style.
    layout('Play', 400, 6);
    const style = drawnStyle('Play');
    expect(style.fontSize).toBe(30);
    expect(style.width).toBeUndefined();
  });

  it('follows a new given size after drawing without fitting', () => {
    const { rerender } = render(<FitText text="Play" style={{ fontSize: 30 }} />);
    layout('Play', 40, 6);
    // An unfitted label draws straight from its current style, while a fitted one keeps the size
    // stored in its phase.
    rerender(<FitText text="Play" style={{ fontSize: 36 }} />);
    expect(drawnStyle('Play').fontSize).toBe(36);
  });

  it('gives an empty label the given size and width', () => {
    render(<FitText text="" style={{ fontSize: 30, width: 60 }} testID="swatch" />);
    // With no text to search for, the label is found by its test id. The zero width does not hold
    // it back, because empty text is settled before the box is looked at.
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
    // Clears the recorded calls, so that the count of three below belongs to its own test.
    beforeEach(() => jest.mocked(layoutNow).mockClear());
    afterEach(() => jest.mocked(layoutNow).mockReturnValue(null));

    it('is drawn fitted in its first committed frame: probe and checks all measured before it', () => {
      jest
        .mocked(layoutNow)
        // the probe at 5: 40 × 6 gives 7 (8 would overflow: 40 × 8 / 5 = 64 > 60)
        .mockReturnValueOnce({ width: 40, height: 6 })
        // the check at 7 is drawn 70 wide, wider than its face promised: 6
        .mockReturnValueOnce({ width: 70, height: 9 })
        // the check at 6 fits
        .mockReturnValueOnce({ width: 58, height: 8 });
      render(<FitText text="Continue" style={{ fontSize: 30, width: 60 }} />);
      // Each new phase renders again and runs the layout effect again; once fitted, the effect
      // returns before measuring, so there is no fourth call.
      expect(layoutNow).toHaveBeenCalledTimes(3);
      expect(drawnStyle('Continue')).toMatchObject({ fontSize: 6, width: 60 });
      // and the later layout event changes nothing
      layout('Continue', 400, 60);
      expect(drawnStyle('Continue').fontSize).toBe(6);
    });

    it('falls back to the layout events while it has no box (laid out hidden)', () => {
      // A box of zeros is not null: it reaches the fitting, is refused there and changes no state,
      // so the effect does not loop.
      jest.mocked(layoutNow).mockReturnValue({ width: 0, height: 0 });
      render(<FitText text="Continue" style={{ fontSize: 30, width: 60 }} />);
      expect(drawnStyle('Continue').fontSize).toBe(5);
      layout('Continue', 40, 6);
      layout('Continue', 56, 8);
      expect(drawnStyle('Continue')).toMatchObject({ fontSize: 7, width: 60 });
    });

    it('takes the given size at once when there is nothing to fit', () => {
      // The box only has to exist: with no width to fit, its numbers are not used.
      jest.mocked(layoutNow).mockReturnValue({ width: 40, height: 6 });
      render(<FitText text="Play" style={{ fontSize: 30 }} />);
      expect(drawnStyle('Play').fontSize).toBe(30);
    });
  });

  describe('where the platform knows the width of the text without drawing it', () => {
    beforeEach(() => {
      jest.mocked(layoutNow).mockClear();
      jest.mocked(textWidth).mockClear();
    });
    afterEach(() => jest.mocked(textWidth).mockReturnValue(null));

    it.each([
      // [width at the largest size, drawn size]: fits as given, or shrinks in proportion
      ['fits', 50, 30],
      ['fits within half a pixel', 60.4, 30],
      ['overflows', 90, 20],
      ['overflows by a hair', 61, 29],
    ])('takes its fitted size in its first drawing when the text %s', (_case, natural, size) => {
      jest.mocked(textWidth).mockReturnValue(natural);
      render(<FitText text="Continue" style={{ fontSize: 30, width: 60, fontFamily: 'Face' }} />);
      expect(drawnStyle('Continue')).toMatchObject({ fontSize: size, width: 60 });
      // The width must be asked for at the largest size and in the label's own face, as the
      // proportion is worked out from it: 30 × 60 / 90 = 20.
      expect(jest.mocked(textWidth).mock.calls[0]).toEqual([
        'Continue',
        expect.objectContaining({ fontSize: 30, fontFamily: 'Face' }),
      ]);
      expect(layoutNow).not.toHaveBeenCalled();
      // a later layout event changes nothing
      layout('Continue', 400, 60);
      expect(drawnStyle('Continue').fontSize).toBe(size);
    });

    it('measures a label of one or two characters itself: its line height holds it smaller', () => {
      // If it were used, this width would fit and give 30, so size 5 shows that the label went to
      // the probe.
      jest.mocked(textWidth).mockReturnValue(10);
      render(<FitText text="12" style={{ fontSize: 30, width: 60 }} />);
      expect(drawnStyle('12').fontSize).toBe(5);
      expect(textWidth).not.toHaveBeenCalled();
    });

    it('measures itself when the width cannot be known (a face still loading)', () => {
      jest.mocked(textWidth).mockReturnValue(null);
      render(<FitText text="Continue" style={{ fontSize: 30, width: 60 }} />);
      expect(drawnStyle('Continue').fontSize).toBe(5);
      // The probe gives 7, and the check's 56 is within 60, so 7 holds.
      fit('Continue', 40, 6, 56);
      expect(drawnStyle('Continue')).toMatchObject({ fontSize: 7, width: 60 });
    });
  });
});
