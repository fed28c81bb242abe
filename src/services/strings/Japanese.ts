// Japanese texts. The numbers 1 to 20 are written with kanji numerals by HanziStrings.

import type { LanguageTexts } from './English';

/**
 * Holds the Japanese wording as typed constant data with numbered slots for the caller to fill.
 * Word order differs from the European texts, so the slots move while their numbers keep their
 * meaning: palette_x_of_y names the total first, and palette 2 of 5 reads "パレット 5 個中 2".
 * daily_date runs year, month, day, and its unit characters show which value belongs to which
 * slot. colour_name puts the colour first, as in "赤の輪". name_separator is the Japanese comma
 * without a trailing space, unlike the ", " of the other languages, so code joining names should
 * take it from here.
 */
export const Japanese: LanguageTexts = {
  play: 'プレイ',
  choose_stage: 'ステージを選択',
  help: 'ヘルプ',
  slogan: '色が生きている！',
  generic_share: '#Tincora を始めました。あなたも遊んでみて。無料です！',
  box_share: '#Tincora のステージ%1をプレイ中。追いついてみて。無料です！',
  level_share: '#Tincora のレベル%1（ステージ%2）をプレイ中。このレベル、解けるかな？無料です！',
  ok: 'OK',
  cancel: 'キャンセル',
  rate: '評価する！',
  not_now: 'あとで',
  rate_us_title: 'みんなに広めよう！',
  rate_us_body:
    'Tincoraを気に入っていただけたら、数秒だけ評価にご協力ください。\n\n' +
    'あなたの意見は私たちにとって大切です。レビューは、ほかのプレイヤーがこのゲームを見つける助けになります。\n\n' +
    'ありがとうございます！',
  resume_game: 'ゲームを再開',
  daily_level: '今日のレベル',
  daily_date: '%1年%2月%3日',
  daily_best: '最善で残る手数：%1',
  daily_yours: 'あなたの残り手数：%1',
  daily_streak: '連続クリア日数：%1',
  daily_solved: 'クリア！',
  daily_share:
    '#Tincora の日替わりレベル（%1）をクリア！残り手数：%2。これを超えられるかな？無料です！',
  daily_share_open: '#Tincora の日替わりレベル（%1）をプレイ中。解けるかな？無料です！',
  daily_unavailable: '今日のレベルを読み込めませんでした。あとでもう一度お試しください。',
  share: 'シェア',
  level_editor: 'レベルエディター',
  stage_x: 'ステージ %1',
  i_understand: 'わかった！',
  help_1:
    '*~ ようこそ ~*\n\n' +
    'これはTincoraの遊び方を学べる、6レベルのチュートリアルです。\n\n' +
    '緑のタイルを赤く塗ろう：赤いタイルを緑のタイルへドラッグしてください。',
  help_2:
    'もう一度、緑のタイルを赤く塗ろう。\n\n' +
    '今度はまず赤いタイルを右に動かし、それからそのタイルで緑のタイルを塗ってください。',
  help_3:
    '紫のタイルを1枚だけ塗って、紫のタイルをすべて黄色にしよう。\n\n' +
    'タイルを塗ると、隣り合う同じ色のタイルもすべて塗られます。まるで連鎖反応のように。',
  help_4:
    '目標：すべてのタイルを同じ色にすること。\n\n' +
    '画面上部のバーが目標の色を示しています。\n\n' +
    '盤面のハイライトはレベル6まで次の手を教えてくれますが、それ以降は教えてくれません。',
  help_5:
    '白い点のあるタイルは、動いたり、ほかのタイルを塗ったりできます。\n\n' +
    '点の数は、そのタイルを使える回数です。\n\n' +
    'タイルが作用するのは縦と横の方向だけです。',
  help_6: 'すべてのタイルを黄色に塗る手を見つけよう。',
  help_7: 'おめでとう、チュートリアル完了です！\n\nさあ、あなたの番です。塗り始めよう！',
  choose_level: 'レベルを選択',
  editing_stage_x: 'ステージ %1 を編集中',
  level_x: 'レベル %1',
  choose_palette: '色を選択',
  complete_stage_X: 'ステージ%1をクリア',
  unlock_stage_X: 'ステージ%1を解放',
  completed_stage_X_description:
    'おめでとう、ステージ%1の20個のパズルをすべて解きました！ ' +
    'すごい... 見事... 最高... 天才... 止まらない...',
  complete_stage_X_description: 'ステージ%1の全20レベルをクリアしよう...',
  unlock_stage_X_description: 'ステージ%1のレベルを15個クリアして、ステージ%2を解放しよう。',
  unlocked_stage_X_description: 'すごい！ステージ%1を解放しました。',
  leaderboard_completed_levels: 'クリアしたレベル',
  level_singular: 'レベル',
  level_plural: 'レベル',
  share_copied: 'コピーしました！好きな場所に貼り付けて共有してください。',
  achievements_title: '実績',
  leaderboards_title: 'ランキング',
  nothing_recorded: 'まだ記録がありません',
  hint_lost_title: 'クリアできません',
  hint_lost_body: 'この盤面はもうどの手順でもクリアできません。',
  hint_not_found_body: 'この盤面をクリアできる手順は見つかりませんでした。',
  undo: '戻す',
  restart: 'やり直す',
  color_symbols: '色の記号を表示',
  colour_red: '赤',
  colour_orange: 'オレンジ',
  colour_yellow: '黄',
  colour_green: '緑',
  colour_turquoise: '青緑',
  colour_blue: '青',
  colour_purple: '紫',
  colour_pink: 'ピンク',
  colour_brown: '茶',
  colour_grey: '灰',
  shape_ring: '輪',
  shape_triangle: '三角',
  shape_square: '四角',
  shape_plus: '十字',
  shape_diamond: 'ひし形',
  colour_name: '%1の%2',
  cell_empty: '空き',
  cell_blocked: 'ブロック',
  cell_moves: '手数: %1',
  cell_inner: '内側の色: %1',
  cell_marker: 'マーカー: %1',
  cell_place: '%1行目、%2列目',
  name_separator: '、',
  board_name: '盤面、目標の色: %1',
  target_any: 'どれか一色',
  said_slid: 'タイルがすべりました。',
  said_painted: '塗られたタイル: %1枚。',
  said_moves_left: '残り手数: %1。',
  said_refused: 'その動きはできません。',
  said_won: 'クリア！',
  said_lost: '手がなくなりました。レベルをやり直します。',
  said_picked: 'タイルを持ち上げました。矢印キーで動かせます。',
  said_put_down: 'タイルを置きました。',
  action_up: '上へ動かす',
  action_down: '下へ動かす',
  action_left: '左へ動かす',
  action_right: '右へ動かす',
  palette_x_of_y: 'パレット %2 個中 %1',
};
