// The phone's web view, with the library's own handling of a load request
// around it: what the judges refuse never starts, and no address ever goes
// on to the system's URL opener.

import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebFrame } from './WebFrame';

/**
 * Holds the props WebFrame last handed to the mocked web view; the helper and the tests read the
 * load handler from here, so a render must come first.
 */
let props: WebViewProps;
jest.mock('react-native-webview', () => ({
  WebView: (given: WebViewProps) => {
    props = given;
    return null;
  },
}));

const pages: string[] = [];
const frames: string[] = [];

/** Offers a load to the web view as the library does: its origin list first, then our judge. */
function request(url: string, isTopFrame: boolean): boolean {
  // Stays null unless the library answers synchronously, so a missing answer fails `toBe(false)`
  // instead of passing for a refusal.
  let started: boolean | null = null;
  const handle = createOnShouldStartLoadWithRequest(
    (shouldStart) => (started = shouldStart),
    props.originWhitelist ?? [],
    props.onShouldStartLoadWithRequest,
  );
  handle({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
  return started as unknown as boolean;
}

beforeEach(() => {
  pages.length = 0;
  frames.length = 0;
  // Resolving to true matters: an address the library passed on would then go through to
  // `openURL`, where the assertions notice it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Each judge records the address, then answers with the comma's second value: the page judge
  // accepts one site, the frame judge whatever starts with https.
  render(
    <WebFrame
      uri="https://tincora.app/help/index.html"
      onLoadStart={(url) => (pages.push(url), url.startsWith('https://tincora.app/'))}
      onFrameLoadStart={(url) => (frames.push(url), url.startsWith('https://'))}
    />,
  );
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', true],
  ['market://details?id=com.evil', true],
  ['tel:+15555550100', true],
  ['intent://x#Intent;end', false],
  ['tel:+15555550100', false],
])('%j never reaches the system (page itself: %p)', async (url, isTopFrame) => {
  expect(request(url, isTopFrame)).toBe(false);
  // The library would call `openURL` only after the `canOpenURL` promise resolves, so pending
  // callbacks get a turn before the checks.
  await Promise.resolve();
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(isTopFrame ? pages : frames).toEqual([url]);
});

it('judges the page itself and the frames inside it apart', () => {
  expect(request('https://tincora.app/help/index.html', true)).toBe(true);
  expect(request('https://www.youtube.com/embed/x', false)).toBe(true);
  // The address just accepted as a frame is refused as the page, since it lacks the page judge's
  // prefix.
  expect(request('https://www.youtube.com/embed/x', true)).toBe(false);
  expect(pages).toEqual(['https://tincora.app/help/index.html', 'https://www.youtube.com/embed/x']);
  expect(frames).toEqual(['https://www.youtube.com/embed/x']);
});

// Calls the prop directly because the helper always sets the flag. Undefined is not `false`, so
// the page judge is asked; the frame judge would have accepted this https address.
it('takes a request without a frame flag (Android) as a load of the page itself', () => {
  expect(
    (props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({
      url: 'https://evil.example/',
    }),
  ).toBe(false);
  expect(pages).toEqual(['https://evil.example/']);
});
