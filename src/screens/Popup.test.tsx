/*
 * Drives the popup through its methods and its drawn buttons, and checks which of three states it
 * shows, which callback each way of leaving runs, and the sizes, colours and fonts it draws. A
 * test gets the instance from `renderPopup`, calls it inside act so the redraw is finished, then
 * reads the tree by testID, role or text. The root and the sound player are module mocks shared by
 * the tests, so they are reset before each one, along with a window 400 wide. Tests that need a
 * root or a language call `installRoot` before `renderPopup`, since the popup registers with the
 * root as it is created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { SoundManager } from '../services/SoundManager';
import { fontSetupFor } from './fontSetup';
import { Popup } from './Popup';
import { ScreenManager } from './ScreenManager';

// Jest lifts these calls above the imports, so the popup itself receives the same mocked objects
// that the tests change.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null } }));
jest.mock('../services/SoundManager', () => ({ SoundManager: { play: jest.fn() } }));

/**
 * This is the mocked function itself; `jest.mocked` only gives it the mock's type.
 */
const play = jest.mocked(SoundManager.play);

/**
 * Without a height the window is 16:9 in portrait, rounded up: 400 wide gives 712 high. The act
 * lets a mounted popup redraw before its styles are read.
 */
function setWindow(width: number, height = Math.ceil((16 * width) / 9)) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/**
 * The popup's methods are called on the instance, which the ref holds once the render has
 * finished; the cast drops the null from before that.
 */
function renderPopup(): Popup {
  const ref = createRef<Popup>();
  render(<Popup ref={ref} />);
  return ref.current as Popup;
}

/** A root stand-in with the shell's setup for a language. */
function installRoot(langCode = 'en') {
  // The language's font setup sits directly on the root beside `setPopup`, so installing 'ar' or
  // 'en' also decides fonts, alignment and offsets.
  const root = { setPopup: jest.fn(), ...fontSetupFor(langCode, 'android') };
  (ScreenManager as { screenManager: unknown }).screenManager = root;
  return root;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
/**
 * Names the state by what is drawn. The queries return null instead of throwing, which makes
 * "nothing" an ordinary answer, and the blocker is looked for first.
 */
const shown = () =>
  screen.queryByTestId('popup-blocker')
    ? 'blocker'
    : screen.queryByTestId('popup')
      ? 'dialog'
      : 'nothing';
/**
 * Returns the buttons in tree order, which the test of ok before cancel relies on, and an empty
 * list when there are none.
 */
const buttons = () => screen.queryAllByRole('button');

describe('Popup', () => {
  beforeEach(() => {
    // Tests that do not install a root run with none, so the popup has to draw and answer without
    // one.
    (ScreenManager as { screenManager: unknown }).screenManager = null;
    // Drops the cues of earlier tests, so a check on the whole list of calls sees only its own.
    play.mockReset();
    // The worked numbers below rest on this width: dialog 328, button height 40, gap 8 and title
    // size 27.
    setWindow(400);
  });

  it('registers itself with the root when it is created', () => {
    const root = installRoot();
    const popup = renderPopup();
    expect(root.setPopup).toHaveBeenCalledWith(popup);
  });

  it('is a modal dialog named by its title, which hides what is behind from a screen reader', () => {
    const popup = renderPopup();
    act(() =>
      popup.init(
        'Spread the voice!',
        'Body',
        () => {},
        () => {},
        'rate',
        'not_now',
      ),
    );
    const dialog = screen.getByTestId('popup');
    expect(dialog.props.role).toBe('dialog');
    // The name may reach the host view under either property, so whichever is set is compared.
    expect(dialog.props.accessibilityLabel ?? dialog.props['aria-label']).toBe('Spread the voice!');
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    // The label argument is a key, not the text: 'rate' is drawn as "rate it!".
    expect(screen.getByRole('button', { name: 'rate it!' })).toBeTruthy();
  });

  it('starts hidden and inactive', () => {
    const popup = renderPopup();
    expect(popup.isActive()).toBe(false);
    expect(shown()).toBe('nothing');
  });

  describe('states', () => {
    type Step = (p: Popup) => void;
    const init: Step = (p) => p.init('Title', 'Body');
    const preblock: Step = (p) => p.preblockScreen();
    const close: Step = (p) => p.close();
    const clean: Step = (p) => p._clean();
    const ok: Step = (p) => p.onOk();

    // The latest call decides what is shown: `init` replaces a blocker with the dialog, and
    // `preblockScreen` replaces the dialog with a blocker. Closing a hidden popup is allowed and
    // changes nothing.
    it.each<[string, Step[], 'nothing' | 'blocker' | 'dialog']>([
      ['preblockScreen', [preblock], 'blocker'],
      ['init', [init], 'dialog'],
      ['init while pre-blocked', [preblock, init], 'dialog'],
      ['preblockScreen while visible', [init, preblock], 'blocker'],
      ['close while pre-blocked', [preblock, close], 'nothing'],
      ['_clean while pre-blocked', [preblock, clean], 'nothing'],
      ['close while visible', [init, close], 'nothing'],
      ['onOk while visible', [init, ok], 'nothing'],
      ['close while hidden', [close], 'nothing'],
    ])('%s shows %s', (_, steps, expected) => {
      const popup = renderPopup();
      // Each step has its own act, so the popup has redrawn before the next method is called.
      for (const step of steps) act(() => step(popup));
      expect(shown()).toBe(expected);
      // Active covers the blocker as well as the dialog, so a caller cannot tell the two apart by
      // `isActive` alone.
      expect(popup.isActive()).toBe(expected !== 'nothing');
    });

    it('is active at once, before any redraw, after init or preblockScreen', () => {
      const popup = renderPopup();
      // Inside act the redraws wait until the block ends.
      act(() => {
        // Nothing is redrawn between these calls, so `isActive` has to answer from something the
        // methods set at once and not from the last drawing.
        popup.preblockScreen();
        expect(popup.isActive()).toBe(true);
        popup._clean();
        expect(popup.isActive()).toBe(false);
        popup.init('Title', 'Body');
        expect(popup.isActive()).toBe(true);
      });
    });
  });

  describe('close', () => {
    // Closing counts as cancelling when both callbacks are given. With only an ok callback, as in
    // a plain notice, closing runs that one, so whoever opened the dialog still gets an answer.
    it.each<[string, boolean, boolean, 'ok' | 'cancel' | null]>([
      ['with both callbacks runs cancel', true, true, 'cancel'],
      ['with only an ok callback runs ok', true, false, 'ok'],
      ['with only a cancel callback runs cancel', false, true, 'cancel'],
      ['with no callback just hides', false, false, null],
    ])('on a visible dialog %s', (_, withOk, withCancel, expected) => {
      const popup = renderPopup();
      const onOk = jest.fn();
      const onCancel = jest.fn();
      act(() => popup.init('T', 'B', withOk ? onOk : undefined, withCancel ? onCancel : undefined));
      act(() => popup.close());
      expect(onOk).toHaveBeenCalledTimes(expected === 'ok' ? 1 : 0);
      expect(onCancel).toHaveBeenCalledTimes(expected === 'cancel' ? 1 : 0);
      expect(popup.isActive()).toBe(false);
    });

    it('lifts a blocker without running anything', () => {
      const popup = renderPopup();
      const onOk = jest.fn();
      const onCancel = jest.fn();
      act(() => popup.init('T', 'B', onOk, onCancel));
      // `_clean` has to drop the callbacks without running them. If they stayed, closing the later
      // blocker would answer a dialog that is already gone.
      act(() => popup._clean());
      act(() => popup.preblockScreen());
      act(() => popup.close());
      expect(onOk).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
      expect(popup.isActive()).toBe(false);
    });

    it('still answers the dialog when a blocker was raised over it', () => {
      const popup = renderPopup();
      const onCancel = jest.fn();
      act(() => popup.init('T', 'B', undefined, onCancel));
      // There is no `_clean` in between this time, so the dialog's callbacks survive under the
      // blocker and `close` still runs cancel.
      act(() => popup.preblockScreen());
      act(() => popup.close());
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(shown()).toBe('nothing');
    });
  });

  describe('buttons', () => {
    it.each<['ok' | 'cancel', string]>([
      ['ok', 'click'],
      ['cancel', 'back'],
    ])(
      '%s runs its callback while the dialog is still up, plays %s, then forgets both',
      (which, cue) => {
        const popup = renderPopup();
        const seen: string[] = [];
        // Each callback notes whether the popup was active when it ran, which shows that it is
        // called before the dialog is hidden.
        const onOk = jest.fn(() => seen.push('ok active=' + popup.isActive()));
        const onCancel = jest.fn(() => seen.push('cancel active=' + popup.isActive()));
        act(() => popup.init('T', 'B', onOk, onCancel, 'rate', 'not_now'));
        fireEvent.press(screen.getByTestId(which === 'ok' ? 'popup-ok' : 'popup-cancel'));
        // The single entry also proves that the other button's callback did not run.
        expect(seen).toEqual([which + ' active=true']);
        expect(play.mock.calls).toEqual([[cue]]);
        expect(popup.isActive()).toBe(false);
        expect(shown()).toBe('nothing');

        // Forgotten: a late second press reaching the popup runs nothing.
        act(() => {
          popup.onOk();
          popup.onCancel();
        });
        expect(seen).toHaveLength(1);
      },
    );

    it('a replaced dialog takes its callbacks with it', () => {
      const popup = renderPopup();
      const first = jest.fn();
      act(() => popup.init('First', 'B', first, first));
      // The second `init` passes no callbacks, and that must clear the first pair; otherwise this
      // press on ok would run `first`.
      act(() => popup.init('Second', 'B'));
      fireEvent.press(screen.getByTestId('popup-ok'));
      expect(first).not.toHaveBeenCalled();
    });

    it('shows one full-width ok button when a cancel label comes without a cancel callback', () => {
      const popup = renderPopup();
      // The callback decides whether there is a cancel button, not the label, so 'not_now' is
      // ignored here. The one button then fills the dialog less a gap on each side: 328 - 16 =
      // 312.
      act(() => popup.init('T', 'B', jest.fn(), undefined, 'rate', 'not_now'));
      expect(buttons()).toHaveLength(1);
      expect(screen.getByRole('button', { name: Localization.get('rate') })).toBeTruthy();
      expect(screen.queryByText(Localization.get('not_now'))).toBeNull();
      // 400 wide: D = 328, H = 40, P = 8.
      expect(styleOf('popup-ok').width).toBe(328 - 2 * 8);
    });

    it('puts ok on the left and cancel on the right, a gap of P apart, also right to left', () => {
      // A right-to-left language must not mirror the buttons, so Arabic is the case worth
      // checking.
      installRoot('ar');
      const popup = renderPopup();
      act(() => popup.init('T', 'B', jest.fn(), jest.fn()));
      expect(buttons().map((b) => b.props.testID)).toEqual(['popup-ok', 'popup-cancel']);
      expect(styleOf('popup-buttons')).toMatchObject({ flexDirection: 'row', padding: 8 });
      const ok = styleOf('popup-ok');
      const cancel = styleOf('popup-cancel');
      expect(ok.width).toBe(328 / 2 - 1.5 * 8);
      expect(cancel.width).toBe(ok.width);
      // Each button is 164 - 12 = 152 wide. Two of them and the padding of 8 at both ends take 320
      // of the 328, which leaves 8 between them.
      expect(328 - 2 * 8 - 2 * (ok.width as number)).toBe(8);
      expect(ok.backgroundColor).toBe(rgba(ColorPalette.getColor(2)));
      expect(cancel.backgroundColor).toBe(rgba(ColorPalette.getColor(1)));
    });

    it('labels the buttons from their keys, defaulting to "ok" and "cancel"', () => {
      const popup = renderPopup();
      // The ok button is drawn even without an ok callback, while cancel appears because its
      // callback is given.
      act(() => popup.init('T', 'B', undefined, jest.fn()));
      expect(screen.getByRole('button', { name: Localization.get('ok') })).toBeTruthy();
      expect(screen.getByRole('button', { name: Localization.get('cancel') })).toBeTruthy();
    });
  });

  describe('drawing', () => {
    // The dialog does not grow in proportion to the window: it takes 262 of 320 but only 550 of
    // 800. The side margins that centre it are then 29 and 125.
    it.each([
      [320, { T: 22, B: 14, D: 262, H: 32, P: 6 }],
      [800, { T: 44, B: 30, D: 550, H: 64, P: 13 }],
    ])('on a window %d wide draws with %o', (width, { T, B, D, H, P }) => {
      setWindow(width);
      const popup = renderPopup();
      act(() => popup.init('Title', 'Body', jest.fn(), jest.fn()));
      expect(styleOf('popup-title').fontSize).toBe(T);
      // Compared with a tolerance because 1.6 × T is a floating-point product.
      expect(styleOf('popup-title-bar').height).toBeCloseTo(1.6 * T, 10);
      expect(styleOf('popup-body').fontSize).toBe(B);
      expect(styleOf('popup-body-area')).toMatchObject({
        paddingTop: 1.55 * B,
        paddingBottom: 1.3 * B,
        paddingHorizontal: B,
      });
      expect(styleOf('popup-dialog')).toMatchObject({ width: D, marginLeft: (width - D) / 2 });
      expect(styleOf('popup-ok').height).toBe(H);
      expect(styleOf('popup-buttons').padding).toBe(P);
    });

    it('follows the window when it is resized', () => {
      const popup = renderPopup();
      act(() => popup.init('Title', 'Body'));
      // The dialog narrows from 328 to 262 without another `init`, so the sizes cannot be fixed
      // when it is opened.
      setWindow(320);
      expect(styleOf('popup-dialog').width).toBe(262);
    });

    it('dims the window behind the dialog and behind the blocker', () => {
      const popup = renderPopup();
      act(() => popup.preblockScreen());
      // The last two hex digits are the opacity: 33 is 20 percent for the blocker, and 77 is about
      // 47 percent for the dialog.
      expect(styleOf('popup-blocker')).toMatchObject({
        backgroundColor: '#00000033',
        position: 'absolute',
      });
      act(() => popup.init('Title', 'Body'));
      expect(styleOf('popup')).toMatchObject({
        backgroundColor: '#00000077',
        position: 'absolute',
      });
    });

    // The last column is the title's offset as a share of its size. At 27 it gives -2.7 in
    // English, which lifts the title, and 2.7 in Arabic, which lowers it.
    it.each([
      ['en', 'left', -0.1],
      ['ar', 'right', 0.1],
    ] as const)('in %s draws the texts as given, body aligned %s', (lang, align, popupTitle) => {
      installRoot(lang);
      const popup = renderPopup();
      act(() => popup.init('Well done!', 'Line one\nline two'));
      // The expected fonts come from the same setup the root was given, so the check follows the
      // language without naming a font.
      const fonts = fontSetupFor(lang, 'android').fonts;
      expect(screen.getByTestId('popup-title')).toHaveTextContent('Well done!');
      // Line breaks in the body stay.
      expect(screen.getByTestId('popup-body').props.children).toBe('Line one\nline two');
      expect(styleOf('popup-title')).toMatchObject({
        color: '#ffffffff',
        fontFamily: fonts.DEFAULT_FONT_2,
        marginTop: popupTitle * 27, // T = 27 on a 400-wide window
      });
      expect(styleOf('popup-title-bar').backgroundColor).toBe(rgba(ColorPalette.getBoxColor(5)));
      expect(styleOf('popup-body')).toMatchObject({
        color: rgba(ColorPalette.getDarkColor(ColorPalette.getBoxColor(4), 0.6)),
        fontFamily: fonts.DEFAULT_FONT,
        textAlign: align,
      });
    });

    it('lifts the button labels by the shell offset', () => {
      installRoot('en');
      const popup = renderPopup();
      act(() => popup.init('T', 'B'));
      // The offset is on the label's own Text, not on the button, so it is found by its words. The
      // expected margin is 1 - 6 = -5, and the negative value moves the label up.
      const label = screen.getByText(Localization.get('ok'));
      // H = 40 on a 400-wide window: F = 24, edge 1, offset -0.25 × 24.
      expect(StyleSheet.flatten(label.props.style).marginTop).toBe(1 - 0.25 * 24);
    });

    it('swallows touches while shown', () => {
      const popup = renderPopup();
      act(() => popup.preblockScreen());
      // Answering true claims a touch that lands on the backdrop, so it does not reach the screen
      // behind. React Native asks the innermost view first, which leaves the dialog's buttons
      // working.
      expect(screen.getByTestId('popup-blocker').props.onStartShouldSetResponder()).toBe(true);
      act(() => popup.init('T', 'B'));
      expect(screen.getByTestId('popup').props.onStartShouldSetResponder()).toBe(true);
    });
  });
});
