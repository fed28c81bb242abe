// Simplified Chinese texts. The numbers 1 to 20 are written with Chinese numerals by HanziStrings.

import type { LanguageTexts } from './English';

/**
 * Supplies the Simplified Chinese wording, which loadTexts fetches under the key 'Chinese
 * (Simplified)' although the export is a single word. Placeholders sit directly against the
 * characters around them, with no spaces, because Chinese doesn't separate words. Their order
 * follows the grammar, the larger unit first: in level_share the stage %2 comes before the level
 * %1, so level 7 of stage 3 fills in as 第3章的第7关 when digits are used. daily_date names its parts,
 * which shows that %1 is the year, %2 the month and %3 the day. level_singular and level_plural
 * are equal because the noun has no plural form.
 */
export const ChineseSimplified: LanguageTexts = {
  play: '开始',
  choose_stage: '选择章节',
  help: '帮助',
  slogan: '色彩活起来了！',
  generic_share: '我开始玩 #Tincora 了。你也来试试吧。完全免费！',
  box_share: '我正在玩 #Tincora 的第%1章。来追上我吧。完全免费！',
  level_share: '我正在玩 #Tincora 第%2章的第%1关。你能解开这一关吗？完全免费！',
  ok: '确定',
  cancel: '取消',
  rate: '去评分！',
  not_now: '以后再说',
  rate_us_title: '帮我们宣传一下！',
  rate_us_body:
    '如果你喜欢 Tincora，请花几秒钟为它评分。\n\n' +
    '你的意见对我们很重要，你的评价也能帮助其他玩家发现这款游戏。\n\n' +
    '谢谢！',
  resume_game: '继续游戏',
  daily_level: '今日关卡',
  daily_date: '%1年%2月%3日',
  daily_best: '最佳解法剩余步数：%1',
  daily_yours: '你的剩余步数：%1',
  daily_streak: '连续天数：%1',
  daily_solved: '完成！',
  daily_share: '我完成了 #Tincora %1的每日关卡！剩余步数：%2。你能做得更好吗？完全免费！',
  daily_share_open: '我正在玩 #Tincora %1的每日关卡。你能解开吗？完全免费！',
  daily_unavailable: '无法载入今日关卡。请稍后再试。',
  share: '分享',
  level_editor: '关卡编辑器',
  stage_x: '第%1章',
  i_understand: '我明白了！',
  help_1:
    '*~ 欢迎 ~*\n\n' +
    '这是一个共六关的教程，教你如何玩 Tincora。\n\n' +
    '把绿色方块涂成红色：把红色方块拖到绿色方块上。',
  help_2: '再把绿色方块涂成红色。\n\n' + '这次要先把红色方块向右移动，然后再用它涂绿色方块。',
  help_3:
    '只涂其中一个紫色方块，把所有紫色方块都涂成黄色。\n\n' +
    '涂一个方块时，与它相邻的同色方块也会一起被涂色，就像连锁反应一样。',
  help_4:
    '目标：让所有方块变成同一种颜色。\n\n' +
    '屏幕顶部的横条显示目标颜色。\n\n' +
    '棋盘上的高亮框会为你提示走法，直到第6关为止，之后不再提示。',
  help_5:
    '带白点的方块可以移动，也可以给其他方块涂色。\n\n' +
    '白点的数量表示这个方块可以使用的次数。\n\n' +
    '方块只能在横向和纵向上起作用。',
  help_6: '找出把所有方块涂成黄色的走法。',
  help_7: '恭喜你完成了教程！\n\n现在轮到你了：开始涂色吧！',
  choose_level: '选择关卡',
  editing_stage_x: '正在编辑第%1章',
  level_x: '第%1关',
  choose_palette: '选择配色',
  complete_stage_X: '完成第%1章',
  unlock_stage_X: '解锁第%1章',
  completed_stage_X_description:
    '恭喜你解开了第%1章的全部20个谜题！' + '哇... 太棒了... 了不起... 天才... 势不可挡...',
  complete_stage_X_description: '完成第%1章的全部20关...',
  unlock_stage_X_description: '完成第%1章的15关即可解锁第%2章。',
  unlocked_stage_X_description: '哇！你解锁了第%1章。',
  leaderboard_completed_levels: '已完成关卡',
  level_singular: '关卡',
  level_plural: '关卡',
  share_copied: '已复制！粘贴到任意位置即可分享。',
  achievements_title: '成就',
  leaderboards_title: '排行榜',
  nothing_recorded: '暂无记录',
  hint_lost_title: '无法获胜',
  hint_lost_body: '已没有任何走法能解开这个棋盘。',
  hint_not_found_body: '没有找到能解开这个棋盘的走法。',
  undo: '撤销',
  restart: '重来',
  color_symbols: '颜色符号',
};
