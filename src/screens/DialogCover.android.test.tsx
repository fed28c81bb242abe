// On Android nothing but these marks keeps TalkBack out of what a dialog covers.
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DialogCover } from './DialogCover';
import { DialogFrame } from './DialogFrame';
import { GameColumn } from './GameColumn';

/** The shell's layout: the screens under a cover, the menu's own cover inside, its help view beside it, the popup over all. */
function Shell({ help = false, popup = false }: { help?: boolean; popup?: boolean }) {
  // Where a dialog sits decides what it hides. The help view lies inside the screens cover but
  // outside the menu's, so it hides only the menu; the popup lies outside both and hides both.
  return (
    <>
      <DialogCover testID="screens">
        <DialogCover testID="menu">
          <Text>menu</Text>
        </DialogCover>
        {help && (
          <DialogFrame label="help" testID="help">
            <Text>help page</Text>
          </DialogFrame>
        )}
      </DialogCover>
      {popup && (
        <DialogFrame label="popup" testID="popup">
          <Text>popup text</Text>
        </DialogFrame>
      )}
    </>
  );
}

const marks = (testID: string) => {
  // Hidden elements are included because a covered view is exactly what has to be found here.
  const { importantForAccessibility, accessibilityElementsHidden } = screen.getByTestId(testID, {
    includeHiddenElements: true,
  }).props;
  // The first prop is the one Android reads and the second is its iOS counterpart; the pairs below
  // keep this order.
  return [importantForAccessibility, accessibilityElementsHidden];
};
const SHOWN = ['auto', false];
const HIDDEN = ['no-hide-descendants', true];

// The marks checked here depend on the platform, so a run under another one should fail here
// first, with a clear reason.
it('runs as Android', () => expect(Platform.OS).toBe('android'));

describe('what an open dialog covers is hidden from TalkBack', () => {
  it.each([
    ['no dialog', {}, { screens: SHOWN, menu: SHOWN }],
    ['the help view inside the menu', { help: true }, { screens: SHOWN, menu: HIDDEN }],
    ['the popup over the screens', { popup: true }, { screens: HIDDEN, menu: HIDDEN }],
    ['both', { help: true, popup: true }, { screens: HIDDEN, menu: HIDDEN }],
  ])('with %s open', (_name, open, expected) => {
    render(<Shell {...open} />);
    expect({ screens: marks('screens'), menu: marks('menu') }).toEqual(expected);
    // the dialogs themselves stay readable
    for (const id of ['help', 'popup'] as const) {
      // A row may open neither dialog, so absent ones are skipped. DialogFrame sets neither prop,
      // which makes an open dialog's pair two undefined values.
      if (screen.queryByTestId(id, { includeHiddenElements: true }))
        expect(marks(id)).not.toEqual(HIDDEN);
    }
  });

  it('shows the background again when the dialogs close, one after the other', () => {
    const view = render(<Shell help popup />);
    // Rerendering keeps the covers mounted and removes only the popup, so its effect cleanup alone
    // must uncover the screens while the help view still hides the menu.
    view.rerender(<Shell help />);
    expect([marks('screens'), marks('menu')]).toEqual([SHOWN, HIDDEN]);
    view.rerender(<Shell />);
    expect([marks('screens'), marks('menu')]).toEqual([SHOWN, SHOWN]);
  });

  it('forgets a dialog whose screen goes away while it is open', () => {
    const view = render(<Shell popup />);
    // Open dialogs are tracked outside the React tree, so an entry left behind by this unmount
    // would hide the covers of the next render, which has no dialog at all.
    view.unmount();
    render(<Shell />);
    expect([marks('screens'), marks('menu')]).toEqual([SHOWN, SHOWN]);
  });
});

it('the game column keeps its screens under a cover and its overlays beside it', () => {
  // The overlay is passed as a child and the board through the screens prop, since the column
  // treats the two differently.
  const column = (popup: boolean) => (
    <GameColumn screens={<Text testID="level">board</Text>}>
      {popup && <DialogFrame label="popup" testID="popup" />}
    </GameColumn>
  );
  // The mark sits on a cover somewhere above the text, not on the text itself, so the search
  // climbs through the parents until it finds one or runs out.
  const hidden = () => {
    let at = screen.getByTestId('level', { includeHiddenElements: true }).parent;
    for (; at; at = at.parent) {
      if (at.props.importantForAccessibility === 'no-hide-descendants') return true;
    }
    return false;
  };
  const view = render(column(false));
  expect(hidden()).toBe(false);
  view.rerender(column(true));
  expect(hidden()).toBe(true);
  // The popup carries no mark of its own, which shows that the column did not hide the overlay
  // along with the screens.
  expect(screen.getByTestId('popup').props.importantForAccessibility).toBeUndefined();
});
