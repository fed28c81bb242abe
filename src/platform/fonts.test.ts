/*
 * Checks the font table, the loader and the hook against a fake expo-font, so no real font is ever
 * loaded. Each case takes its own copy of the fonts module through freshFonts, because the map of
 * started loads lives in that module and would otherwise carry over. The fake's promises decide
 * whether a family loads, fails or stays pending, and the captured debug log shows what was
 * reported.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { FONT_PLAN } from '../../tools/assets/fontPlan';
import * as debugLogModule from './debugLog';
import { captureDebugLog, setDebugLogSink } from './debugLog';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock".
 */
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({
  loadAsync: (fonts: Record<string, number>) => mockLoadAsync(fonts),
}));

// Each test gets the module afresh, since the first load is shared for the
// whole run; React and the debug log stay the ones this file talks to.
function freshFonts(): typeof import('./fonts') {
  let mod: typeof import('./fonts') | undefined;
  jest.isolateModules(() => {
    // The hook must use the same React as the test renderer, or its useState would find no active
    // render. Likewise, a second debugLog would have its own sink, and captureDebugLog would see
    // nothing. doMock is not lifted, so it can use these imports.
    jest.doMock('react', () => React);
    jest.doMock('./debugLog', () => debugLogModule);
    mod = jest.requireActual<typeof import('./fonts')>('./fonts');
  });
  return mod!;
}

// The reset also drops implementations set by a case, and the default must be a promise again
// because the loader calls catch on the result.
beforeEach(() => {
  mockLoadAsync.mockReset();
  mockLoadAsync.mockResolvedValue(undefined);
});

afterEach(() => setDebugLogSink(null));

describe('the font table', () => {
  // Every family the screen manager draws with, per language row, plus the title face.
  const USED_FAMILIES = [
    'subset-cj-BabelStoneHan',
    'subset-cj-WenQuanYiMicroHei',
    'subset-ko-NanumGothicLight',
    'subset-ko-NanumGothicBold',
    'Roboto-Thin',
    'Roboto-Regular',
    'subset-ar-pashtuab',
    'subset-ar-pashtukn',
    'subset-he-FreeSans',
    'subset-he-FreeSansBold',
    'Code-Pro-Light-Demo',
  ];

  it.each(USED_FAMILIES)('has a font file for %s', (family) => {
    const { FONT_FILES } = freshFonts();
    expect(FONT_FILES).toHaveProperty([family]);
  });

  it('loads exactly the families the font tool writes', () => {
    const { FONT_FILES } = freshFonts();
    expect(Object.keys(FONT_FILES).sort()).toEqual(FONT_PLAN.map((plan) => plan.family).sort());
  });
});

describe('loadFonts', () => {
  it('registers every family under its own name', async () => {
    const { FONT_FILES, loadFonts } = freshFonts();
    await loadFonts();
    // Each call carries a single family, so the calls are merged before they are compared with the
    // whole table.
    const registered = Object.assign({}, ...mockLoadAsync.mock.calls.map(([fonts]) => fonts));
    expect(registered).toEqual(FONT_FILES);
  });

  it('resolves when a family fails, and logs that family', async () => {
    const log = captureDebugLog();
    mockLoadAsync.mockImplementation(async (fonts) =>
      'subset-ko-NanumGothicBold' in fonts ? Promise.reject(new Error('bad file')) : undefined,
    );
    const { loadFonts } = freshFonts();
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(log).toEqual(['Error loading font subset-ko-NanumGothicBold bad file']);
  });

  it('loads once however often it is asked', async () => {
    const { FONT_FILES, loadFonts } = freshFonts();
    // The first two calls overlap and the third comes after the load has settled; all share the
    // same promises, giving 11 loads for 11 families, not 33.
    await Promise.all([loadFonts(), loadFonts()]);
    await loadFonts();
    expect(mockLoadAsync).toHaveBeenCalledTimes(Object.keys(FONT_FILES).length);
  });
});

describe('useGameFonts', () => {
  it('is false while loading and true once every family has settled', async () => {
    let finish!: () => void;
    // Only the first family is held open; the others resolve at once, so the hook is waiting for
    // this one alone.
    mockLoadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { useGameFonts } = freshFonts();
    const { result } = renderHook(() => useGameFonts());
    expect(result.current).toBe(false);
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('turns true even when every family fails', async () => {
    captureDebugLog();
    mockLoadAsync.mockRejectedValue(new Error('no fonts here'));
    const { useGameFonts } = freshFonts();
    const { result } = renderHook(() => useGameFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
