// English texts, and the list of string keys every other language must match:
// the other language files are typed against this one, so a missing or extra
// key fails the build.

export const English = {
  play: 'play',
  choose_stage: 'select stage',
  help: 'Help',
  slogan: 'Colors are alive!',
  generic_share: "I'm starting to play #Tincora. Try it yourself. It's free!",
  box_share: "I'm now playing Stage %1 of #Tincora. Try to reach me. It's free!",
  level_share:
    "I'm now playing Level %1 (Stage %2) of #Tincora. Can you solve this level? It's free!",
  ok: 'ok',
  cancel: 'cancel',
  rate: 'rate it!',
  not_now: 'not now',
  rate_us_title: 'Spread the voice!',
  rate_us_body:
    'If you enjoy Tincora, please take a few seconds to rate it.\n\n' +
    'Your opinion matters to us, and your review helps other players find the game.\n\n' +
    'Thank you!',
  resume_game: 'resume game',
  daily_level: "today's level",
  daily_date: '%1-%2-%3',
  daily_best: 'Moves left at best: %1',
  daily_yours: 'Your moves left: %1',
  daily_streak: 'Days in a row: %1',
  daily_solved: 'Solved!',
  daily_share:
    "I solved the #Tincora level of the day, %1! Moves left: %2. Can you beat that? It's free!",
  daily_share_open: "I'm playing the #Tincora level of the day, %1. Can you solve it? It's free!",
  daily_unavailable: "Today's level could not be loaded. Please try again later.",
  share: 'share',
  level_editor: 'level editor',
  stage_x: 'STAGE %1',
  i_understand: 'I got it!',
  help_1:
    '*~ Welcome ~*\n\n' +
    'This is a tutorial of six levels that teaches you how to play Tincora.\n\n' +
    'Paint the green tile red: drag the red tile into the green one.',
  help_2:
    'Paint the green tile red again.\n\n' +
    'This time, first move the red tile to the right, then paint the green tile with it.',
  help_3:
    'Paint the violet tiles yellow by painting just one of them.\n\n' +
    'When you paint a tile, every tile of the same color next to it is painted too, like a chain reaction.',
  help_4:
    'The goal is to get every tile in the same color.\n\n' +
    'The bar at the top of the screen shows the target color.\n\n' +
    'The highlighter on the board suggests moves up to level 6, but no further.',
  help_5:
    'Tiles with white dots can move or paint other tiles.\n\n' +
    'The number of dots tells you how many times a tile can be used.\n\n' +
    'Tiles only act horizontally and vertically.',
  help_6: 'Now find the moves that paint all the tiles yellow.',
  help_7: "Congratulations, you have finished the tutorial!\n\nNow it's your turn: start painting!",
  choose_level: 'select level',
  editing_stage_x: 'EDITING STAGE %1',
  level_x: 'level %1',
  choose_palette: 'choose colors',
  complete_stage_X: 'Complete Stage %1',
  unlock_stage_X: 'Unlock Stage %1',
  completed_stage_X_description:
    'Congratulations on solving all 20 puzzles of Stage %1! ' +
    'Wow... Awesome... Amazing... Brilliant... Unstoppable...',
  complete_stage_X_description: 'Complete all 20 levels of Stage %1...',
  unlock_stage_X_description: 'Complete 15 levels of Stage %1 to unlock Stage %2.',
  unlocked_stage_X_description: "Wow! You've unlocked Stage %1.",
  leaderboard_completed_levels: 'Completed Levels',
  level_singular: 'level',
  level_plural: 'levels',
  share_copied: 'Copied! Paste it anywhere to share it.',
  achievements_title: 'Achievements',
  leaderboards_title: 'Leaderboards',
  nothing_recorded: 'Nothing recorded yet',
  hint_lost_title: 'No way to win',
  hint_lost_body: 'No line of moves can solve this board any more.',
  hint_not_found_body: 'No line of moves that solves this board was found.',
  undo: 'undo',
  restart: 'restart',
  color_symbols: 'symbols on colors',
  // Spoken for the board, the palette list and the phones' tile actions.
  colour_red: 'red',
  colour_orange: 'orange',
  colour_yellow: 'yellow',
  colour_green: 'green',
  colour_turquoise: 'turquoise',
  colour_blue: 'blue',
  colour_purple: 'purple',
  colour_pink: 'pink',
  colour_brown: 'brown',
  colour_grey: 'grey',
  shape_ring: 'ring',
  shape_triangle: 'triangle',
  shape_square: 'square',
  shape_plus: 'plus',
  shape_diamond: 'diamond',
  colour_name: '%1 %2',
  cell_empty: 'empty',
  cell_blocked: 'blocked',
  cell_moves: 'moves: %1',
  cell_inner: 'inner colors: %1',
  cell_marker: 'marker: %1',
  cell_place: 'row %1, column %2',
  name_separator: ', ',
  board_name: 'board, target color: %1',
  target_any: 'any single color',
  said_slid: 'The tile slid.',
  said_painted: 'Tiles painted: %1.',
  said_moves_left: 'Moves left: %1.',
  said_refused: 'That move is not possible.',
  said_won: 'Level solved!',
  said_lost: 'No moves left: the level starts again.',
  said_picked: 'Tile picked up: press an arrow key to move it.',
  said_put_down: 'Tile put down.',
  action_up: 'move up',
  action_down: 'move down',
  action_left: 'move left',
  action_right: 'move right',
  palette_x_of_y: 'palette %1 of %2',
} as const;

/**
 * Derived from the English object, so adding a key there adds it to this union and, through
 * LanguageTexts, to what each translation has to provide; renaming one has the same reach. Only
 * the keys are taken: "as const" gives the English values literal types, and LanguageTexts maps
 * the keys to plain string so that a translation can differ from the English text. The compiler
 * therefore checks key names but not what a string contains. A translation of "Complete 15 levels
 * of Stage %1 to unlock Stage %2." that dropped %2 or swapped the two numbers would still compile,
 * so placeholders must be compared by hand.
 */
export type StringKey = keyof typeof English;

/** One language's texts: exactly the English keys, each with its translation. */
export type LanguageTexts = Readonly<Record<StringKey, string>>;
