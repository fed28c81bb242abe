// The browser's safe area: the page's env() insets, handed to what the game
// draws from its first drawing, kept up as the window turns, and added to a
// safe view's own padding on the edges it asks for.
import { act, createElement } from 'react';
import { Text } from 'react-native';

import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from './safeArea.web';

import { pageForEachTest } from './testing/pageRoot';

/** The page's insets as CSS gives them to the hidden probe (jsdom computes no env()). */
let pageInsets = { top: '0px', right: '0px', bottom: '0px', left: '0px' };
/**
 * Taken before any spy is in place, so the mock can call through without calling itself; bound
 * because the function needs window as its receiver.
 */
const realComputedStyle = window.getComputedStyle.bind(window);

function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return createElement(Text, { testID: 'insets' }, `${top} ${right} ${bottom} ${left}`);
}

describe('the safe area in the browser', () => {
  const page = pageForEachTest();

  beforeEach(() => {
    // Only the element marked as the probe gets the made-up insets. pageInsets is read at each
    // call, so a test can turn the window by assigning new values, and it keeps its last value
    // between tests, so each test sets it before rendering.
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = realComputedStyle(element, pseudo);
      if (!element.hasAttribute('data-safe-area-probe')) return style;
      return {
        ...style,
        paddingTop: pageInsets.top,
        paddingRight: pageInsets.right,
        paddingBottom: pageInsets.bottom,
        paddingLeft: pageInsets.left,
      } as CSSStyleDeclaration;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Looks the element up afresh at each call, so it gives the text of the latest render.
  const shown = () => page.container.querySelector('[data-testid="insets"]')?.textContent;

  it('hands over the insets in the first drawing, and the new ones once the window turns', () => {
    pageInsets = { top: '47px', right: '0px', bottom: '34.5px', left: '0px' };
    act(() => page.root.render(createElement(SafeAreaProvider, null, createElement(Insets))));
    // The order is top, right, bottom, left. The bottom inset of 34.5px must come out as 34: the
    // fraction is dropped, where rounding to the nearest would give 35.
    expect(shown()).toBe('47 0 34 0');

    pageInsets = { top: '0px', right: '47px', bottom: '21px', left: '47px' };
    // The new insets are assigned before the event, as the resize is what prompts the provider to
    // read them again; act applies the resulting render before the next check.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(shown()).toBe('0 47 21 47');
  });

  it.each([
    ['every edge when none are named', undefined, { top: 15, right: 7, bottom: 29, left: 7 }],
    [
      'only the named edges',
      ['top', 'bottom'] as const,
      { top: 15, right: 5, bottom: 29, left: 5 },
    ],
  ])('adds the insets to a view’s own padding on %s', (_, edges, padding) => {
    // With every edge, top is 5 + 10 = 15, each side 5 + 2 = 7 and bottom 9 + 20 = 29, as
    // paddingBottom wins over paddingVertical. With only top and bottom named, the sides keep
    // their own 5.
    pageInsets = { top: '10px', right: '2px', bottom: '20px', left: '2px' };
    act(() =>
      page.root.render(
        createElement(
          SafeAreaProvider,
          null,
          createElement(SafeAreaView, {
            testID: 'safe',
            edges,
            style: { paddingHorizontal: 5, paddingVertical: 5, paddingBottom: 9 },
          }),
        ),
      ),
    );
    const view = page.container.querySelector('[data-testid="safe"]') as HTMLElement;
    const style = realComputedStyle(view);
    expect({
      top: parseFloat(style.paddingTop),
      right: parseFloat(style.paddingRight),
      bottom: parseFloat(style.paddingBottom),
      left: parseFloat(style.paddingLeft),
    }).toEqual(padding);
  });
});
