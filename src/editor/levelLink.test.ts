/*
 * Follows a shared level out and back: levelLink encodes board text behind the site address, and
 * readLevelLink decodes and judges it. A bad address must come back as a named problem, not an
 * exception, while hasLevelLink answers from the fragment alone.
 */
import { levelLink, readLevelLink, MAX_FRAGMENT, hasLevelLink } from './levelLink';

const SITE = 'https://tincora.app';
const LEVEL = '55340400121042000100032005000022505202020';

describe('level links', () => {
  it('round-trips a board through its link, whatever the characters', () => {
    const layered = '5545[1234]0002*61*6600311[3]20*2';
    for (const text of [LEVEL, '33100001100200', '4420410060112060605[13]216003100']) {
      const link = levelLink(SITE, text);
      expect(link.startsWith(SITE + '/#level=')).toBe(true);
      const r = readLevelLink(link);
      expect(r).toMatchObject({ ok: true, text });
    }
    // a marker under a tile is not something the editor makes
    expect(readLevelLink(levelLink(SITE, layered)).ok).toBe(false);
  });

  it('builds the link on the site address without a doubled slash or an old fragment', () => {
    // levelLink cuts at the first # before it strips trailing slashes; in the other order the
    // slash before #x would stay and be doubled.
    expect(levelLink('https://tincora.app/', '33100001100200')).toBe(
      'https://tincora.app/#level=33100001100200',
    );
    expect(levelLink('https://tincora.app/#x', '33100001100200')).toBe(
      'https://tincora.app/#level=33100001100200',
    );
  });

  // The order of the checks decides the answer. The solved board still has a move left, but solved
  // is tested before the moves are counted. The huge fragment has 6 + 4111 characters against a
  // limit of 6 + 3 × 1368 = 4110, so it is refused before decoding.
  const cases: [string, string, string][] = [
    ['cut short', SITE + '/#level=' + LEVEL.slice(0, 30), 'damaged'],
    ['a bad escape', SITE + '/#level=5534%ZZ0400', 'damaged'],
    ['a lone surrogate escape', SITE + '/#level=%ED%A0%80', 'damaged'],
    [
      'script in the text',
      SITE + '/#level=' + encodeURIComponent('<script>alert(1)</script>'),
      'damaged',
    ],
    [
      'script after a sound board',
      SITE + '/#level=' + LEVEL + encodeURIComponent('<img onerror=x>'),
      'damaged',
    ],
    ['an empty board text', SITE + '/#level=', 'damaged'],
    ['no level in the fragment', SITE + '/#other=1', 'damaged'],
    ['huge', SITE + '/#level=' + '0'.repeat(MAX_FRAGMENT + 1), 'too_large'],
    [
      'a side beyond the editor',
      SITE + '/#level=' + encodeURIComponent('A31' + '0'.repeat(51)),
      'too_large',
    ],
    ['no moves at all', SITE + '/#level=33100001000200', 'unwinnable'],
    ['already solved', SITE + '/#level=33100001100100', 'solved'],
  ];
  it.each(cases)('refuses a link %s', (_, address, problem) => {
    expect(readLevelLink(address)).toEqual({ ok: false, problem });
  });

  it('reads a huge fragment at once: the length is checked before decoding', () => {
    const address = SITE + '/#level=' + '%25'.repeat(2_000_000);
    const t = Date.now();
    expect(readLevelLink(address)).toEqual({ ok: false, problem: 'too_large' });
    // Decoded, the two million % signs would also be too long and give the same problem, so only
    // the time shows that the early check ran.
    expect(Date.now() - t).toBeLessThan(200);
  });

  it('tells addresses with a level from those without', () => {
    expect(hasLevelLink(SITE + '/#level=1')).toBe(true);
    // An empty level still counts as carried; it is readLevelLink that calls it damaged.
    expect(hasLevelLink('#level=')).toBe(true);
    expect(hasLevelLink(SITE + '/?level=1')).toBe(false);
    expect(hasLevelLink(null)).toBe(false);
  });
});
