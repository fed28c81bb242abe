// Traditional Chinese texts. The numbers 1 to 20 are written with Chinese numerals by HanziStrings.

import type { LanguageTexts } from './English';

/**
 * Supplies the Traditional Chinese wording, as a script separate from the Simplified one, so a
 * player fetches just the one that matches the language key. The two tables share their
 * placeholder layout, such as stage %2 before level %1 in level_share, but the wording differs in
 * more than the characters: help is 說明 here against 帮助 there, and undo is 復原 against 撤销.
 * Converting one table character by character would therefore lose these choices, and a changed
 * sentence has to be edited in both. The blank lines in the help texts come from the \n\n inside
 * the strings, not from the way the source is split.
 */
export const ChineseTraditional: LanguageTexts = {
  play: '開始',
  choose_stage: '選擇章節',
  help: '說明',
  slogan: '色彩活起來了！',
  generic_share: '我開始玩 #Tincora 了。你也來試試吧。完全免費！',
  box_share: '我正在玩 #Tincora 的第%1章。來追上我吧。完全免費！',
  level_share: '我正在玩 #Tincora 第%2章的第%1關。你能解開這一關嗎？完全免費！',
  ok: '確定',
  cancel: '取消',
  rate: '去評分！',
  not_now: '以後再說',
  rate_us_title: '幫我們宣傳一下！',
  rate_us_body:
    '如果你喜歡 Tincora，請花幾秒鐘為它評分。\n\n' +
    '你的意見對我們很重要，你的評價也能幫助其他玩家發現這款遊戲。\n\n' +
    '謝謝！',
  resume_game: '繼續遊戲',
  daily_level: '今日關卡',
  daily_date: '%1年%2月%3日',
  daily_best: '最佳解法剩餘步數：%1',
  daily_yours: '你的剩餘步數：%1',
  daily_streak: '連續天數：%1',
  daily_solved: '完成！',
  daily_share: '我完成了 #Tincora %1的每日關卡！剩餘步數：%2。你能做得更好嗎？完全免費！',
  daily_share_open: '我正在玩 #Tincora %1的每日關卡。你能解開嗎？完全免費！',
  daily_unavailable: '無法載入今日關卡。請稍後再試。',
  share: '分享',
  level_editor: '關卡編輯器',
  stage_x: '第%1章',
  i_understand: '我明白了！',
  help_1:
    '*~ 歡迎 ~*\n\n' +
    '這是一個共六關的教學，教你如何玩 Tincora。\n\n' +
    '把綠色方塊塗成紅色：把紅色方塊拖到綠色方塊上。',
  help_2: '再把綠色方塊塗成紅色。\n\n' + '這次要先把紅色方塊向右移動，然後再用它塗綠色方塊。',
  help_3:
    '只塗其中一個紫色方塊，把所有紫色方塊都塗成黃色。\n\n' +
    '塗一個方塊時，與它相鄰的同色方塊也會一起被塗色，就像連鎖反應一樣。',
  help_4:
    '目標：讓所有方塊變成同一種顏色。\n\n' +
    '螢幕頂端的橫條顯示目標顏色。\n\n' +
    '棋盤上的醒目框會為你提示走法，直到第6關為止，之後不再提示。',
  help_5:
    '帶白點的方塊可以移動，也可以替其他方塊塗色。\n\n' +
    '白點的數量表示這個方塊可以使用的次數。\n\n' +
    '方塊只能在橫向和縱向上起作用。',
  help_6: '找出把所有方塊塗成黃色的走法。',
  help_7: '恭喜你完成了教學！\n\n現在輪到你了：開始塗色吧！',
  choose_level: '選擇關卡',
  editing_stage_x: '正在編輯第%1章',
  level_x: '第%1關',
  choose_palette: '選擇配色',
  complete_stage_X: '完成第%1章',
  unlock_stage_X: '解鎖第%1章',
  completed_stage_X_description:
    '恭喜你解開了第%1章的全部20個謎題！' + '哇... 太棒了... 了不起... 天才... 勢不可擋...',
  complete_stage_X_description: '完成第%1章的全部20關...',
  unlock_stage_X_description: '完成第%1章的15關即可解鎖第%2章。',
  unlocked_stage_X_description: '哇！你解鎖了第%1章。',
  leaderboard_completed_levels: '已完成關卡',
  level_singular: '關卡',
  level_plural: '關卡',
  share_copied: '已複製！貼到任何地方即可分享。',
  achievements_title: '成就',
  leaderboards_title: '排行榜',
  nothing_recorded: '暫無記錄',
  hint_lost_title: '無法獲勝',
  hint_lost_body: '已沒有任何走法能解開這個棋盤。',
  hint_not_found_body: '沒有找到能解開這個棋盤的走法。',
  undo: '復原',
  restart: '重來',
  color_symbols: '顏色符號',
};
