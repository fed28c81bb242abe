/*
 * Checks the language tables and the classes that look texts up in them. The expected keys are
 * written out here and joined in table order, then the table of each language is held against them
 * for missing keys, blank texts and placeholders that differ from English. The later groups cover
 * lookup by key: the numerals of the Korean, Japanese and Chinese classes, the filling of
 * placeholders, the fallback for unknown keys and the text dump. Some of these read what was
 * logged, so the log sink is cleared after each test.
 */
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { HanziStrings } from './HanziStrings';
import { KoreanStrings } from './KoreanStrings';
import { LanguageStrings, type LanguageKey } from './LanguageStrings';
import { STRING_TABLE } from './stringTable';
import { English } from './strings/English';

/**
 * Object.keys is typed as plain strings, hence the cast. The names themselves are checked against
 * a literal list below.
 */
const LANGUAGE_KEYS = Object.keys(STRING_TABLE) as LanguageKey[];

// Spelled out rather than read from the English file, so a key lost or renamed
// there fails here too.
const STRING_KEYS = [
  'play',
  'choose_stage',
  'help',
  'slogan',
  'generic_share',
  'box_share',
  'level_share',
  'ok',
  'cancel',
  'rate',
  'not_now',
  'rate_us_title',
  'rate_us_body',
  'resume_game',
  'level_editor',
  'stage_x',
  'i_understand',
  'help_1',
  'help_2',
  'help_3',
  'help_4',
  'help_5',
  'help_6',
  'help_7',
  'choose_level',
  'editing_stage_x',
  'level_x',
  'choose_palette',
  'complete_stage_X',
  'unlock_stage_X',
  'completed_stage_X_description',
  'complete_stage_X_description',
  'unlock_stage_X_description',
  'unlocked_stage_X_description',
  'leaderboard_completed_levels',
  'level_singular',
  'level_plural',
];
// Texts the browser build shows beyond those: the share-copied notice and the
// game-service panel's headings. They come after the others in every table.
const BROWSER_KEYS = [
  'share_copied',
  'achievements_title',
  'leaderboards_title',
  'nothing_recorded',
];
// The hint's texts: its popup's title, bodies and button labels.
const HINT_KEYS = ['hint_lost_title', 'hint_lost_body', 'hint_not_found_body', 'undo', 'restart'];
// The colour symbols switch of the palette screen, after those.
const OPTION_KEYS = ['color_symbols', 'stronger_text'];
// What a screen reader says of the board and the palette list, and the tiles'
// actions on phones.
const SPOKEN_KEYS = [
  'colour_red',
  'colour_orange',
  'colour_yellow',
  'colour_green',
  'colour_turquoise',
  'colour_blue',
  'colour_purple',
  'colour_pink',
  'colour_brown',
  'colour_grey',
  'shape_ring',
  'shape_triangle',
  'shape_square',
  'shape_plus',
  'shape_diamond',
  'colour_name',
  'cell_empty',
  'cell_blocked',
  'cell_moves',
  'cell_inner',
  'cell_marker',
  'cell_place',
  'name_separator',
  'board_name',
  'target_any',
  'said_slid',
  'said_painted',
  'said_moves_left',
  'said_refused',
  'said_won',
  'said_lost',
  'said_picked',
  'said_put_down',
  'action_up',
  'action_down',
  'action_left',
  'action_right',
  'palette_x_of_y',
];
/** The level editor's and the shared levels' texts. */
const EDITOR_KEYS = [
  'new_level',
  'no_levels_yet',
  'editor_columns',
  'editor_rows',
  'editor_target',
  'editor_kind_empty',
  'editor_kind_tile',
  'editor_kind_layered',
  'editor_kind_blocked',
  'editor_kind_marker',
  'editor_moves',
  'layer_add',
  'layer_remove',
  'try_it',
  'prove_it',
  'stop',
  'save',
  'delete',
  'edit',
  'proof_started',
  'proof_searching',
  'proof_best',
  'proof_line',
  'proof_none',
  'proof_impossible',
  'proof_solved',
  'proof_stopped',
  'prove_before_share',
  'level_link_share',
  'moves_to_beat',
  'checking_level',
  'result_matched',
  'result_more',
  'result_fewer',
  'keep_level',
  'level_kept',
  'play_again',
  'main_menu',
  'link_bad_title',
  'link_damaged',
  'link_too_large',
  'link_unwinnable',
  'link_solved',
  'link_unchecked',
  'levels_full',
  'level_saved',
  'delete_level_body',
  'kept_label',
];
// The picture buttons' names, for screen readers.
const LABEL_KEYS = [
  'label_achievements',
  'label_leaderboard',
  'label_help',
  'label_colors',
  'label_social',
  'label_close',
  'label_back',
  'label_hint',
  'label_share',
  'label_sound_on',
  'label_sound_off',
];
// Today's level: its menu button and bar title, its date, the lines under the board, the
// result popup and the share texts, standing after the resume button's text.
const DAILY_KEYS = [
  'daily_level',
  'daily_date',
  'daily_best',
  'daily_yours',
  'daily_streak',
  'daily_solved',
  'daily_share',
  'daily_share_open',
  'daily_unavailable',
  'share',
];
/**
 * The position just after 'resume_game', 14 here, where the daily texts go in. Were that key
 * missing from the list, indexOf would give -1 and the daily keys would land at the very front.
 */
const afterResume = STRING_KEYS.indexOf('resume_game') + 1;
/**
 * The order counts: the dump test joins this list and expects the same sequence from dumptext. The
 * key check sorts both sides and would not notice a shift, so a new key has to go in at the place
 * it has in the tables.
 */
const ALL_KEYS = [
  ...STRING_KEYS.slice(0, afterResume),
  ...DAILY_KEYS,
  ...STRING_KEYS.slice(afterResume),
  ...BROWSER_KEYS,
  ...HINT_KEYS,
  ...OPTION_KEYS,
  ...SPOKEN_KEYS,
  ...EDITOR_KEYS,
  ...LABEL_KEYS,
];
/**
 * Holds '0' to '100'. The index equals the number, so slice(1, 21) picks '1' to '20'.
 */
const NUMBER_KEYS = Array.from({ length: 101 }, (_, n) => String(n));

/**
 * Sorted, so a translation may name %2 before %1. Repeats are kept, so a placeholder used twice in
 * one text has to appear twice in the other. 'Level %1 of %2%!' gives '%!', '%1', '%2'. match
 * returns null when it finds nothing, hence the empty list.
 */
const placeholdersOf = (text: string) => (text.match(/%[0-9]+|%!/g) ?? []).sort();

// Tests that capture the log leave their sink installed; without this it would still be in place
// during the next test.
afterEach(() => setDebugLogSink(null));

/** The strings class each numeral-writing language is built with. */
function stringsFor(languageKey: LanguageKey): LanguageStrings {
  if (languageKey === 'Korean') return new KoreanStrings(languageKey);
  // The prefix covers both 'Chinese (Simplified)' and 'Chinese (Traditional)'.
  if (languageKey === 'Japanese' || languageKey.startsWith('Chinese')) {
    return new HanziStrings(languageKey);
  }
  return new LanguageStrings(languageKey);
}

describe('the string table', () => {
  it('has the 18 languages', () => {
    // Both sides are sorted, so the order of the table is free while a missing, extra or renamed
    // language fails.
    expect([...LANGUAGE_KEYS].sort()).toEqual(
      [
        'English',
        'French',
        'German',
        'Portuguese',
        'Russian',
        'Spanish',
        'Italian',
        'Japanese',
        'Hebrew',
        'Polish',
        'Arabic',
        'Dutch',
        'Chinese (Simplified)',
        'Chinese (Traditional)',
        'Turkish',
        'Vietnamese',
        'Korean',
        'Catalan',
      ].sort(),
    );
    // Guards the list itself: a key dropped from both the list and the tables would pass the
    // comparison of keys below.
    expect(STRING_KEYS).toHaveLength(37);
  });

  describe.each(LANGUAGE_KEYS)('%s', (languageKey) => {
    // The base class is used for Korean, Japanese and Chinese as well, so their numeral overrides
    // play no part in these checks of the tables.
    const { strings } = new LanguageStrings(languageKey);

    it('holds exactly the 37 string keys, the browser and hint texts, the numbers 0 to 100 and the space', () => {
      // The map holds a key once, so a key listed twice in this file fails here too, as does one
      // that a table has beyond the lists.
      expect([...strings.keys()].sort()).toEqual([' ', ...ALL_KEYS, ...NUMBER_KEYS].sort());
    });

    it('has a text for every key', () => {
      // Collecting the blank keys first lets a failure name them all at once. Because of trim, a
      // text made only of spaces counts as blank.
      const empty = [...strings].filter(([, text]) => text.trim() === '').map(([key]) => key);
      // The space key is the one text that is meant to be blank.
      expect(empty).toEqual([' ']);
    });

    it('uses the same placeholders as English in every text', () => {
      for (const key of ALL_KEYS) {
        const text = strings.get(key) ?? '';
        // The key stands in both objects so that a failed comparison shows which text it was.
        expect({ key, placeholders: placeholdersOf(text) }).toEqual({
          key,
          placeholders: placeholdersOf(English[key as keyof typeof English]),
        });
      }
    });

    it('names the game in the share texts and the texts about it', () => {
      for (const key of ['generic_share', 'box_share', 'level_share']) {
        // The hash sign is part of the check: a share text with the plain name alone fails.
        expect(strings.get(key)).toContain('#Tincora');
      }
      for (const key of ['rate_us_body', 'help_1']) {
        expect(strings.get(key)).toContain('Tincora');
      }
    });

    it('names the ten colour words and five shapes apart', () => {
      // 'colour_name' has the same prefix but is not one of the colour words. That leaves ten
      // colours and five shapes.
      const words = SPOKEN_KEYS.filter((k) => /^(colour|shape)_/.test(k) && k !== 'colour_name');
      // Two equal words would collapse into one entry and bring the size below 15.
      expect(new Set(words.map((k) => strings.get(k))).size).toBe(15);
    });

    it('keeps the long texts in paragraphs', () => {
      // Exactly three paragraphs here, while the help texts below need at least one break. help_6
      // is left out of that list and may be a single paragraph.
      expect(strings.get('rate_us_body')?.split('\n\n')).toHaveLength(3);
      for (const key of ['help_1', 'help_2', 'help_3', 'help_4', 'help_5', 'help_7']) {
        expect(strings.get(key)).toContain('\n\n');
      }
    });
  });
});

describe('numbers', () => {
  // Units first, ten last. The expected lists grow from this order: the ten names as they stand,
  // ten followed by each of the nine units for 11 to 19, and then 20.
  const KOREAN = ['일', '이', '삼', '사', '오', '육', '칠', '팔', '구', '십'];
  const HANZI = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

  it.each([
    [
      'Korean',
      new KoreanStrings('Korean'),
      [...KOREAN, ...KOREAN.slice(0, 9).map((u) => '십' + u), '이십'],
    ],
    [
      'Japanese',
      new HanziStrings('Japanese'),
      [...HANZI, ...HANZI.slice(0, 9).map((u) => '十' + u), '二十'],
    ],
    [
      'Chinese (Simplified)',
      new HanziStrings('Chinese (Simplified)'),
      [...HANZI, ...HANZI.slice(0, 9).map((u) => '十' + u), '二十'],
    ],
  ])('%s names 1 to 20 with its own numerals', (_, strings, numerals) => {
    // For '15' the numeral is ten followed by UNITS[15 - 11], the fifth unit: 십오 in Korean, 十五 in
    // the other two.
    expect(NUMBER_KEYS.slice(1, 21).map((key) => strings.get(key))).toEqual(numerals);
  });

  // The numerals cover 1 to 20, so 0 and 21 sit just outside and must come back as digits. 7, 15
  // and 20 take different branches: a unit alone, ten plus a unit, and two followed by ten.
  it.each([
    ['English', '7', '7'],
    ['Korean', '7', '칠'],
    ['Korean', '15', '십오'],
    ['Korean', '20', '이십'],
    ['Japanese', '15', '十五'],
    ['Chinese (Traditional)', '15', '十五'],
    ['Chinese (Simplified)', '11', '十一'],
    ['Korean', '0', '0'],
    ['Japanese', '0', '0'],
    ['Korean', '21', '21'],
    ['Chinese (Traditional)', '21', '21'],
    ['Korean', '100', '100'],
    ['Arabic', '100', '100'],
    ['Korean', ' ', ' '],
  ] as const)('%s: key %p gives %p', (languageKey, key, text) => {
    expect(stringsFor(languageKey).get(key)).toBe(text);
  });

  it('keeps decimal digits in titles filled with a number, also with numerals', () => {
    // Looked up as a key, '3' would give 삼 in this class. As a parameter the number goes into the
    // title in decimal digits.
    expect(new KoreanStrings('Korean').get('stage_x', [3])).toBe('스테이지 3');
    expect(new HanziStrings('Japanese').get('level_x', [15])).toBe('レベル 15');
  });

  it('stops at 100', () => {
    const strings = new LanguageStrings('English');
    expect(strings.exists('100')).toBe(true);
    // As an unknown key, '101' would still come back from get as its own text, but with a line in
    // the log.
    expect(strings.exists('101')).toBe(false);
  });
});

describe('get', () => {
  // A small fixture text next to the real ones, to show the placeholder rules alone.
  function english(extra: Record<string, string> = {}): LanguageStrings {
    const strings = new LanguageStrings('English');
    // Writes straight into the map of a newly built instance. The names used below, 'fixture' and
    // 'blank', are not keys of the real tables, so no real text is replaced.
    for (const [key, text] of Object.entries(extra)) strings.strings.set(key, text);
    return strings;
  }

  it('fills the real titles and share texts', () => {
    const strings = english();
    expect(strings.get('stage_x', [3])).toBe('STAGE 3');
    expect(strings.get('level_share', ['5', '2'])).toBe(
      "I'm now playing Level 5 (Stage 2) of #Tincora. Can you solve this level? It's free!",
    );
    // Zero is falsy but still a value, so it has to be filled in and not taken for a missing
    // parameter.
    expect(strings.get('level_x', [0])).toBe('level 0');
  });

  // Without params the text comes back untouched, '%!' included; an empty list is enough to turn
  // '%!' into a percent sign. Only the first occurrence of a placeholder is filled, so '%1 and %1'
  // keeps its second '%1' and '%!%!' becomes '%%!'. A placeholder with no value stays visible, as
  // in '3 of %2'.
  it.each([
    ['%1%!', ['50'], '50%'],
    ['%1%!', undefined, '%1%!'],
    ['%1%!', [], '%1%'],
    ['%1 of %2', ['3'], '3 of %2'],
    ['%2 before %1', ['a', 'b'], 'b before a'],
    ['%1 and %1', ['a'], 'a and %1'],
    ['%!%!', [], '%%!'],
    ['100%! of %1', [7], '100% of 7'],
    ['no placeholders', ['x'], 'no placeholders'],
  ])('%p with %p gives %p', (text, params, result) => {
    expect(english({ fixture: text }).get('fixture', params)).toBe(result);
  });

  // Filling one placeholder after another would break these. With '%2' and '5', the first step
  // gives 'Level %2 of %2%!', and the second would then put the 5 into the inserted value: 'Level
  // 5 of %2%'. In the last row, '$&' passed to String.replace as a plain replacement string would
  // insert the matched '%1' again.
  it.each([
    ['a placeholder', ['%2', '5'], 'Level %2 of 5%'],
    ['a percent sign', ['%!', '5'], 'Level %! of 5%'],
    ['replacement patterns', ['$&', "$1$'"], "Level $& of $1$'%"],
  ])('shows a value holding %s exactly as given', (_, params, result) => {
    expect(english({ fixture: 'Level %1 of %2%!' }).get('fixture', params)).toBe(result);
  });

  // The last three are names a plain object inherits, so a lookup that consulted the prototype
  // would find something that is not a text.
  it.each([['no_such_key'], ['constructor'], ['toString'], ['__proto__']])(
    'returns the unknown key %p itself and logs it',
    (key) => {
      const lines = captureDebugLog();
      const strings = english();
      expect(strings.exists(key)).toBe(false);
      expect(strings.get(key)).toBe(key);
      expect(strings.get(key, ['1'])).toBe(key);
      // Looks for the line among all those logged, since get has been called twice by now.
      expect(lines).toContain(
        `No existe la clave "${key}" en la clase de localizacion seleccionada.`,
      );
    },
  );

  it('treats an empty text as missing: the empty key gives "" and a log line', () => {
    const lines = captureDebugLog();
    const strings = english({ blank: '' });
    expect(strings.exists('')).toBe(false);
    expect(strings.get('')).toBe('');
    expect(strings.exists('blank')).toBe(false);
    expect(strings.get('blank')).toBe('blank');
    // Exactly two lines for four calls: exists stays silent, and each get logs once, in the order
    // of the calls.
    expect(lines).toEqual([
      'No existe la clave "" en la clase de localizacion seleccionada.',
      'No existe la clave "blank" en la clase de localizacion seleccionada.',
    ]);
  });

  it('finds the keys that exist, the space and the numbers among them', () => {
    const strings = english();
    expect(['play', ' ', '0', '100', 'level_plural'].map((k) => strings.exists(k))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('dumptext', () => {
  // The last column is what the class should write for 1 to 20: plain digits run together for
  // English, and the Korean numerals spelled out instead of built from the units.
  it.each([
    ['English', new LanguageStrings('English'), NUMBER_KEYS.slice(1, 21).join('')],
    [
      'Korean',
      new KoreanStrings('Korean'),
      '일이삼사오육칠팔구십십일십이십삼십사십오십육십칠십팔십구이십',
    ],
  ])('%s writes the keys, the numerals and the digits as two lines', (_, strings, numerals) => {
    // The capture has to be installed before dumptext runs, since the log is its only output
    // looked at here.
    const lines = captureDebugLog();
    strings.dumptext();
    // Compares the whole output, so the sequence is fixed: number keys 0 to 100, the space, the
    // other keys, the numerals and finally the ten digits.
    expect(lines).toEqual([
      'TEXT DUMP:',
      NUMBER_KEYS.join('') + ' ' + ALL_KEYS.join('') + numerals + '0123456789',
    ]);
  });
});
