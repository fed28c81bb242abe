// What the shell waits for before the menu, by platform: the browser waits only
// for the faces the menu draws (its other faces come with the later screens),
// phones for every face of the language.
import { loadFonts } from '../platform/fonts';
import { Localization } from '../services/Localization';
import { fontSetupFor } from './fontSetup';
import { loadFacesAndTexts, startFacesAndPictures, withEveryFace } from './shellLoading';

/**
 * Jest lifts mock factories above the other statements and lets them use outer variables only when
 * the name starts with "mock". The factory reads it at call time, so each case can set its own
 * platform.
 */
let mockPlatform = 'ios';
jest.mock('../platform/platformName', () => ({ platformName: () => mockPlatform }));
jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/picturePreload', () => ({ preloadPictures: () => Promise.resolve() }));

/**
 * Joins the face lists of all calls and drops repeats, since the early start and the later wait
 * ask for the same faces.
 */
const asked = () => [...new Set((loadFonts as jest.Mock).mock.calls.flatMap(([f]) => f))].sort();

beforeEach(() => {
  // Forgets earlier calls but keeps the implementation that resolves at once.
  (loadFonts as jest.Mock).mockClear();
  jest.spyOn(Localization, 'load').mockResolvedValue();
});

describe('the faces the menu waits for', () => {
  it.each([
    ['web', 'en', ['Code-Pro-Light-Demo', 'Roboto-Thin']],
    ['web', 'ja', ['Code-Pro-Light-Demo', 'subset-cj-BabelStoneHan']],
    ['web', 'ar', ['Code-Pro-Light-Demo', 'subset-ar-pashtuab']],
    ['ios', 'en', ['Code-Pro-Light-Demo', 'Roboto-Regular', 'Roboto-Thin']],
    [
      'android',
      'ja',
      ['Code-Pro-Light-Demo', 'subset-cj-BabelStoneHan', 'subset-cj-WenQuanYiMicroHei'],
    ],
  ])('on %s in %s: %p', async (platform, language, faces) => {
    mockPlatform = platform;
    const { fonts } = fontSetupFor(language, 'android');
    // Called in the shell's order: the early start first, then the wait that asks again.
    startFacesAndPictures(fonts);
    await loadFacesAndTexts({ fonts, setupFonts: () => {} });
    expect(asked()).toEqual(faces);
  });
});

describe('a later script', () => {
  it('is handed over only once every face of the language has loaded', async () => {
    // Set when withEveryFace calls loadFonts, whose promise then stays pending until the test
    // calls this.
    let facesLoaded!: () => void;
    (loadFonts as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (facesLoaded = resolve)),
    );
    const { fonts } = fontSetupFor('ko', 'android');
    let handed: string | null = null;
    void withEveryFace(Promise.resolve('screens'), fonts).then((m) => (handed = m));
    // Two microtask turns give the already resolved script time to come through, so a null below
    // means the faces are holding it back.
    await Promise.resolve();
    await Promise.resolve();
    expect(handed).toBeNull();
    expect(asked()).toEqual([
      'Code-Pro-Light-Demo',
      'subset-ko-NanumGothicBold',
      'subset-ko-NanumGothicLight',
    ]);
    facesLoaded();
    // A timer runs after all pending promise steps, so the handover has finished by the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(handed).toBe('screens');
  });

  it('still fails when its script does not come', async () => {
    const { fonts } = fontSetupFor('en', 'android');
    // The faces load here, so the rejection can come only from the script.
    await expect(withEveryFace(Promise.reject(new Error('offline')), fonts)).rejects.toThrow(
      'offline',
    );
  });
});
