// The stand-in lists draw the real component, with its props and ref, once its script is in.
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createLazyComponent } = require('./createLazyComponent');

const Real = forwardRef<{ scrollToEnd(): string }, { label: string }>(function Real(
  { label },
  ref,
) {
  // The returned text includes the label, so one call through the ref shows that both the ref and
  // the props arrived.
  useImperativeHandle(ref, () => ({ scrollToEnd: () => 'scrolled ' + label }));
  return <Text>{label}</Text>;
});

it('draws nothing until loaded, then the real component with its props and ref', async () => {
  let arrive: (m: { default: typeof Real }) => void = () => {};
  // The loader runs on the first render, and only then does `arrive` become the promise's
  // resolver; calling it earlier would do nothing.
  const Lazy = createLazyComponent(() => new Promise((resolve) => (arrive = resolve)));
  const ref = createRef<{ scrollToEnd(): string }>();
  render(<Lazy ref={ref} label="rows" />);
  expect(screen.queryByText('rows')).toBeNull();
  // The async act lets the resolved promise and the render that follows it finish before the
  // checks below.
  await act(async () => arrive({ default: Real }));
  expect(screen.getByText('rows')).toBeTruthy();
  expect(ref.current?.scrollToEnd()).toBe('scrolled rows');
});
