// Korean texts. The numbers 1 to 20 are written with Korean numerals by
// KoreanStrings. Particles never follow a number placeholder, since the right
// particle depends on how the number is read aloud.

import type { LanguageTexts } from './English';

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
  new_level: '새 레벨',
  no_levels_yet: '직접 만든 레벨과 보관한 공유 레벨이 여기에 표시됩니다.',
  editor_columns: '열',
  editor_rows: '행',
  editor_target: '목표 색',
  cell_empty: '빈칸',
  cell_tile: '타일',
  cell_layered: '겹 타일',
  cell_blocked: '막힌 칸',
  cell_marker: '표시',
  editor_moves: '이동',
  layer_add: '겹 추가',
  layer_remove: '겹 제거',
  try_it: '해 보기',
  prove_it: '증명하기',
  stop: '멈추기',
  save: '저장',
  delete: '삭제',
  edit: '편집',
  proof_started: '찾는 중…',
  proof_searching: '찾는 중… %1수보다 짧은 풀이는 없습니다.',
  proof_best: '가장 짧은 풀이: %1수, 증명됨.',
  proof_line: '%1수 풀이로 이길 수 있습니다. 더 짧은 풀이가 있을 수 있습니다.',
  proof_none: '풀이를 찾지 못했습니다.',
  proof_impossible: '이길 수 없습니다.',
  proof_solved: '이미 풀린 상태입니다. 칠할 타일을 추가하세요.',
  proof_stopped: '찾기를 멈췄습니다.',
  prove_before_share: '먼저 증명하세요. 이길 수 있다고 증명된 판만 공유할 수 있습니다.',
  level_link_share: '#Tincora 레벨을 만들었어요. %1수 안에 풀 수 있나요?',
  moves_to_beat: '최고: %1',
  checking_level: '확인 중…',
  result_matched: '%1수로 풀었습니다: 최고의 풀이와 같아요!',
  result_more: '%1수로 풀었습니다. 최고의 풀이는 %2수입니다.',
  result_fewer: '%1수로 풀었습니다. 알려진 최고의 풀이(%2수)보다 적어요!',
  keep_level: '보관하기',
  level_kept: '내 레벨에 보관했습니다.',
  play_again: '다시 하기',
  main_menu: '메인 메뉴',
  link_bad_title: '레벨을 열지 못했습니다',
  link_damaged: '이 레벨의 링크가 손상되었거나 잘렸습니다.',
  link_too_large: '이 링크의 판은 13×15보다 큽니다.',
  link_unwinnable: '이 링크의 판은 이길 수 없습니다.',
  link_solved: '이 링크의 판은 이미 풀려 있습니다.',
  link_unchecked: '이 링크의 판을 확인하지 못했습니다.',
  levels_full: '레벨 목록이 가득 찼습니다. 먼저 하나를 삭제하세요.',
  level_saved: '저장했습니다.',
  delete_level_body: '이 레벨을 목록에서 삭제할까요?',
  kept_label: '보관됨',
};
