/*
 * Checks that layoutNow gives a size only for an element attached to the document, and null for a
 * detached element, for null and for a plain object carrying the same two fields.
 */
import { layoutNow } from './layoutNow.web';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * jsdom lays nothing out and reports 0 for both sizes, so own properties shadow the prototype's
 * getters.
 */
function element(width: number, height: number): HTMLElement {
  const node = document.createElement('div');
  Object.defineProperty(node, 'offsetWidth', { value: width });
  Object.defineProperty(node, 'offsetHeight', { value: height });
  return node;
}

describe('layoutNow in the browser', () => {
  it('reads the box of an element in the page', () => {
    const node = element(41, 7);
    document.body.appendChild(node);
    expect(layoutNow(node)).toEqual({ width: 41, height: 7 });
  });

  it.each([
    ['an element not in the page', () => element(41, 7)],
    ['no view at all', () => null],
    ['something that is not an element', () => ({ offsetWidth: 41, offsetHeight: 7 })],
  ])('has nothing to read for %s', (_, view) => {
    expect(layoutNow(view())).toBeNull();
  });
});
