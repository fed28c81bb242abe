// Test help for the browser's page tests: the page's own renderer (the real
// one, whatever the test file mocks) with React's act() environment switched on.
import { act } from 'react';
import type { Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export const { createRoot } =
  jest.requireActual<typeof import('react-dom/client')>('react-dom/client');

export type { Root };

/** A fresh container in the page, with a root drawing into it, for each test of the file or block. */
export function pageForEachTest(): { readonly container: HTMLDivElement; readonly root: Root } {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    get container() {
      if (!container) throw new Error('the page is made before each test');
      return container;
    },
    get root() {
      if (!root) throw new Error('the page is made before each test');
      return root;
    },
  };
}
