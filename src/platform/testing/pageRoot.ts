// Test help for the browser's page tests: the page's own renderer (the real
// one, whatever the test file mocks) with React's act() environment switched on.
import type { Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export const { createRoot } =
  jest.requireActual<typeof import('react-dom/client')>('react-dom/client');

export type { Root };
