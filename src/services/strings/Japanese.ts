// Japanese texts. The numbers 1 to 20 are written with kanji numerals by HanziStrings.

import type { LanguageTexts } from './English';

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
  new_level: '新しいレベル',
  no_levels_yet: '作ったレベルと、保存した共有レベルがここに並びます。',
  editor_columns: '列',
  editor_rows: '行',
  editor_target: '目標の色',
  cell_empty: '空き',
  cell_tile: 'タイル',
  cell_layered: '重ねタイル',
  cell_blocked: 'ブロック',
  cell_marker: 'マーカー',
  editor_moves: '手数',
  layer_add: '層を足す',
  layer_remove: '層を取る',
  try_it: '試す',
  prove_it: '証明する',
  stop: '止める',
  save: '保存',
  delete: '削除',
  edit: '編集',
  proof_started: '探索中…',
  proof_searching: '探索中… %1手より短い解はありません。',
  proof_best: '最短の解：%1手（証明済み）',
  proof_line: '%1手で勝てる解があります。もっと短い解があるかもしれません。',
  proof_none: '解が見つかりませんでした。',
  proof_impossible: 'クリアできません。',
  proof_solved: 'すでにクリア状態です。塗るタイルを足してください。',
  proof_stopped: '探索を止めました。',
  prove_before_share: '先に証明してください。クリアできると証明された盤面だけを共有できます。',
  level_link_share: '#Tincora のレベルを作ったよ。%1手でクリアできるかな？',
  moves_to_beat: '最短：%1',
  checking_level: '確認中…',
  result_matched: '%1手でクリア：最短の解と同じです！',
  result_more: '%1手でクリア。最短の解は%2手です。',
  result_fewer: '%1手でクリア。知られている最短の解（%2手）より少ない！',
  keep_level: '保存する',
  level_kept: 'あなたのレベルに保存しました。',
  play_again: 'もう一度',
  main_menu: 'メインメニュー',
  link_bad_title: 'レベルを開けません',
  link_damaged: 'このレベルのリンクは壊れているか、途中で切れています。',
  link_too_large: 'このリンクの盤面は13×15より大きいです。',
  link_unwinnable: 'このリンクの盤面はクリアできません。',
  link_solved: 'このリンクの盤面はすでにクリア状態です。',
  link_unchecked: 'このリンクの盤面を確認できませんでした。',
  levels_full: 'レベルの一覧がいっぱいです。先に一つ削除してください。',
  level_saved: '保存しました。',
  delete_level_body: 'このレベルを一覧から削除しますか？',
  kept_label: '保存済み',
};
