// Keeps the keyboard and a screen reader inside an open dialog in the page:
// everything beside the dialog's branch of the page is made inert while it is
// open, the focus moves to the dialog's first control, Tab and Shift+Tab go
// round its controls, and when it closes the focus goes back where it was
// when it opened. Escape needs nothing here: in the page it is the back
// button, which closes an open dialog first.

const FOCUSABLE =
  'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

function controlsOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
}

/** Holds the focus inside `node` until the returned function lets it go. */
export function holdFocusIn(node: unknown): () => void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const dialog = node;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  // Inert beside every ancestor of the dialog, up to the page's body.
  const madeInert: HTMLElement[] = [];
  for (let el: HTMLElement | null = dialog; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }

  const first = controlsOf(dialog)[0];
  if (first) first.focus();
  else {
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    dialog.focus();
  }

  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const controls = controlsOf(dialog);
    if (controls.length === 0) {
      e.preventDefault();
      return;
    }
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey
      ? at <= 0
        ? controls.length - 1
        : at - 1
      : at < 0 || at === controls.length - 1
        ? 0
        : at + 1;
    e.preventDefault();
    controls[next].focus();
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const el of madeInert) el.inert = false;
    const wasInside =
      dialog.contains(document.activeElement) || document.activeElement === document.body;
    // A control on a screen that has since gone out of sight is no place to go back to.
    const seen = before?.isConnected && (before.checkVisibility?.() ?? true);
    if (before && seen && wasInside) before.focus();
  };
}
