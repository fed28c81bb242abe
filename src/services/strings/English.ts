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
  new_level: 'new level',
  no_levels_yet: 'The levels you make, and the shared levels you keep, are listed here.',
  editor_columns: 'columns',
  editor_rows: 'rows',
  editor_target: 'target color',
  cell_empty: 'empty',
  cell_tile: 'tile',
  cell_layered: 'layered',
  cell_blocked: 'blocked',
  cell_marker: 'marker',
  editor_moves: 'moves',
  layer_add: 'add layer',
  layer_remove: 'remove layer',
  try_it: 'try it',
  prove_it: 'prove it',
  stop: 'stop',
  save: 'save',
  delete: 'delete',
  edit: 'edit',
  proof_started: 'Searching…',
  proof_searching: 'Searching… no line is shorter than %1 moves.',
  proof_best: 'Shortest line: %1 moves, proven.',
  proof_line: 'A line of %1 moves wins; a shorter one may exist.',
  proof_none: 'No line found.',
  proof_impossible: 'Cannot be won.',
  proof_solved: 'Already solved: add tiles to paint.',
  proof_stopped: 'Search stopped.',
  prove_before_share: 'Prove it first: only a board proven winnable can be shared.',
  level_link_share: 'I made a #Tincora level. Can you solve it in %1 moves?',
  moves_to_beat: 'best: %1',
  checking_level: 'checking…',
  result_matched: 'Solved in %1 moves: as good as the best line!',
  result_more: 'Solved in %1 moves. The best line takes %2.',
  result_fewer: 'Solved in %1 moves, fewer than the best line known (%2)!',
  keep_level: 'keep it',
  level_kept: 'Kept in your levels.',
  play_again: 'play again',
  main_menu: 'main menu',
  link_bad_title: 'Level not opened',
  link_damaged: 'The link to this level is damaged or cut short.',
  link_too_large: 'The board in this link is larger than 13 by 15.',
  link_unwinnable: 'The board in this link cannot be won.',
  link_solved: 'The board in this link is already solved.',
  link_unchecked: 'The board in this link could not be checked.',
  levels_full: 'Your list of levels is full: delete one first.',
  level_saved: 'Saved.',
  delete_level_body: 'Delete this level from your list?',
  kept_label: 'kept',
} as const;

export type StringKey = keyof typeof English;

/** One language's texts: exactly the English keys, each with its translation. */
export type LanguageTexts = Readonly<Record<StringKey, string>>;
