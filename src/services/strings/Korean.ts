// Korean texts. The numbers 1 to 20 are written with Korean numerals by
// KoreanStrings. Particles never follow a number placeholder, since the right
// particle depends on how the number is read aloud.

import type { LanguageTexts } from './English';

/**
 * Supplies the Korean wording as a constant matching LanguageTexts, leaving the numbered slots to
 * be filled by the caller. Counts mostly follow a label and a colon, as in "남은 이동: %1", so the
 * sentence needs no ending that depends on the number. daily_date runs year, month, day with a
 * unit after each value: 2031, 5, 7 gives "2031년 5월 7일" when plain digits are inserted.
 * colour_name sets the colour before the shape, as in "빨간색 고리", with no linking word. The keys
 * ending in _X and those ending in _x are spelled differently on purpose of lookup, since property
 * names are case-sensitive.
 */
export const Korean: LanguageTexts = {
  play: '플레이',
  choose_stage: '스테이지 선택',
  help: '도움말',
  slogan: '색이 살아 있어요!',
  generic_share: '#Tincora 플레이를 시작했어요. 직접 해 보세요. 무료예요!',
  box_share: '지금 #Tincora 스테이지 %1 플레이 중이에요. 저를 따라잡아 보세요. 무료예요!',
  level_share:
    '지금 #Tincora 레벨 %1 (스테이지 %2) 플레이 중이에요. 이 레벨을 풀 수 있나요? 무료예요!',
  ok: '확인',
  cancel: '취소',
  rate: '평가하기!',
  not_now: '나중에',
  rate_us_title: '널리 알려 주세요!',
  rate_us_body:
    'Tincora가 마음에 드셨다면 잠깐 시간을 내어 평가해 주세요.\n\n' +
    '여러분의 의견은 저희에게 소중하며, 리뷰는 다른 플레이어가 게임을 찾는 데 도움이 됩니다.\n\n' +
    '감사합니다!',
  resume_game: '이어서 하기',
  daily_level: '오늘의 레벨',
  daily_date: '%1년 %2월 %3일',
  daily_best: '최선의 풀이로 남는 이동: %1',
  daily_yours: '내가 남긴 이동: %1',
  daily_streak: '연속 일수: %1',
  daily_solved: '해결!',
  daily_share: '#Tincora %1 오늘의 레벨을 풀었어요! 남은 이동: %2. 더 잘할 수 있나요? 무료예요!',
  daily_share_open: '#Tincora %1 오늘의 레벨을 플레이 중이에요. 풀 수 있나요? 무료예요!',
  daily_unavailable: '오늘의 레벨을 불러오지 못했어요. 나중에 다시 시도해 주세요.',
  share: '공유',
  level_editor: '레벨 편집기',
  stage_x: '스테이지 %1',
  i_understand: '알겠어요!',
  help_1:
    '*~ 환영합니다 ~*\n\n' +
    '여섯 레벨로 된 이 튜토리얼에서 Tincora를 플레이하는 방법을 배울 수 있어요.\n\n' +
    '초록색 타일을 빨간색으로 칠하세요: 빨간색 타일을 초록색 타일 쪽으로 드래그하세요.',
  help_2:
    '다시 한번 초록색 타일을 빨간색으로 칠하세요.\n\n' +
    '이번에는 먼저 빨간색 타일을 오른쪽으로 옮긴 다음, 그 타일로 초록색 타일을 칠하세요.',
  help_3:
    '보라색 타일 하나만 칠해서 보라색 타일을 모두 노란색으로 만드세요.\n\n' +
    '타일을 칠하면 그 옆에 붙어 있는 같은 색 타일도 연쇄 반응처럼 모두 칠해져요.',
  help_4:
    '목표: 모든 타일을 같은 색으로 만들기.\n\n' +
    '화면 위쪽의 막대가 목표 색을 보여 줘요.\n\n' +
    '보드의 하이라이트는 레벨 6까지만 수를 알려 주고, 그 뒤로는 알려 주지 않아요.',
  help_5:
    '흰 점이 있는 타일은 움직이거나 다른 타일을 칠할 수 있어요.\n\n' +
    '점의 개수는 그 타일을 사용할 수 있는 횟수예요.\n\n' +
    '타일은 가로와 세로 방향으로만 작용해요.',
  help_6: '모든 타일을 노란색으로 칠하는 수를 찾아보세요.',
  help_7: '축하해요, 튜토리얼을 마쳤어요!\n\n이제 여러분 차례예요: 칠하기 시작하세요!',
  choose_level: '레벨 선택',
  editing_stage_x: '스테이지 %1 편집 중',
  level_x: '레벨 %1',
  choose_palette: '색상 선택',
  complete_stage_X: '스테이지 %1 완료',
  unlock_stage_X: '스테이지 %1 잠금 해제',
  completed_stage_X_description:
    '축하해요, 스테이지 %1의 퍼즐 20개를 모두 풀었어요! ' +
    '와... 대단해요... 멋져요... 천재예요... 거침없어요...',
  complete_stage_X_description: '스테이지 %1의 레벨 20개를 모두 완료하세요...',
  unlock_stage_X_description: '스테이지 %1에서 레벨 15개를 완료해 스테이지 %2 잠금을 해제하세요.',
  unlocked_stage_X_description: '와! 스테이지 %1 잠금을 해제했어요.',
  leaderboard_completed_levels: '완료한 레벨',
  level_singular: '레벨',
  level_plural: '레벨',
  share_copied: '복사했습니다! 원하는 곳에 붙여 넣어 공유하세요.',
  achievements_title: '업적',
  leaderboards_title: '순위표',
  nothing_recorded: '아직 기록이 없습니다',
  hint_lost_title: '이길 수 없습니다',
  hint_lost_body: '이제 어떤 수순으로도 이 보드를 풀 수 없습니다.',
  hint_not_found_body: '이 보드를 푸는 수순을 찾지 못했습니다.',
  undo: '되돌리기',
  restart: '다시 시작',
  color_symbols: '색상 기호 표시',
  colour_red: '빨간색',
  colour_orange: '주황색',
  colour_yellow: '노란색',
  colour_green: '초록색',
  colour_turquoise: '청록색',
  colour_blue: '파란색',
  colour_purple: '보라색',
  colour_pink: '분홍색',
  colour_brown: '갈색',
  colour_grey: '회색',
  shape_ring: '고리',
  shape_triangle: '삼각형',
  shape_square: '사각형',
  shape_plus: '더하기',
  shape_diamond: '마름모',
  colour_name: '%1 %2',
  cell_empty: '빈 칸',
  cell_blocked: '막힌 칸',
  cell_moves: '이동 횟수: %1',
  cell_inner: '안쪽 색: %1',
  cell_marker: '표시: %1',
  cell_place: '%1행, %2열',
  name_separator: ', ',
  board_name: '보드, 목표 색: %1',
  target_any: '아무 색이나 한 가지',
  said_slid: '타일이 미끄러졌어요.',
  said_painted: '칠해진 타일: %1개.',
  said_moves_left: '남은 이동 횟수: %1.',
  said_refused: '그렇게 움직일 수 없어요.',
  said_won: '레벨 완료!',
  said_lost: '더 움직일 수 없어요. 레벨을 다시 시작해요.',
  said_picked: '타일을 들었어요. 화살표 키로 움직이세요.',
  said_put_down: '타일을 내려놓았어요.',
  action_up: '위로 이동',
  action_down: '아래로 이동',
  action_left: '왼쪽으로 이동',
  action_right: '오른쪽으로 이동',
  palette_x_of_y: '팔레트 %1/%2',
};
