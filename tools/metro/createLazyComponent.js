// A component whose code is fetched the first time it is drawn; until then it
// draws nothing. Refs reach the real component once it is there.
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function createLazyComponent(load) {
  const Loaded = lazy(load);
  return forwardRef(function LazyComponent(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
}
