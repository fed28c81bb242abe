// Vietnamese texts.

import type { LanguageTexts } from './English';

/**
 * Gives the Vietnamese wording under the same keys as the other language tables, so a key added to
 * `LanguageTexts` as required must be given a text here too. `level_singular` and `level_plural`
 * are deliberately equal, since Vietnamese nouns don't change form for number; both keys must
 * stay. `colour_name` puts its second value first because the describing word follows the noun:
 * "đỏ" and "hình vuông" give "hình vuông đỏ". In `level_share`, %1 is the level and %2 the stage,
 * and in `daily_share` %1 is the date and %2 the moves left, so a reworded sentence may move the
 * slots but must keep their numbers.
 */
export const Vietnamese: LanguageTexts = {
  play: 'chơi',
  choose_stage: 'chọn chặng',
  help: 'Trợ giúp',
  slogan: 'Sắc màu sống động!',
  generic_share: 'Mình bắt đầu chơi #Tincora rồi. Bạn cũng thử đi. Miễn phí đấy!',
  box_share: 'Mình đang chơi chặng %1 của #Tincora. Thử đuổi kịp mình xem. Miễn phí đấy!',
  level_share:
    'Mình đang chơi màn %1 (chặng %2) của #Tincora. Bạn có giải được màn này không? Miễn phí đấy!',
  ok: 'ok',
  cancel: 'hủy',
  rate: 'đánh giá!',
  not_now: 'để sau',
  rate_us_title: 'Hãy lan tỏa nhé!',
  rate_us_body:
    'Nếu bạn thích Tincora, hãy dành vài giây để đánh giá trò chơi.\n\n' +
    'Ý kiến của bạn rất quan trọng với chúng tôi, và các bài đánh giá giúp người chơi khác tìm thấy trò chơi.\n\n' +
    'Cảm ơn bạn!',
  resume_game: 'chơi tiếp',
  daily_level: 'màn chơi hôm nay',
  daily_date: '%3/%2/%1',
  daily_best: 'Số nước còn lại tốt nhất: %1',
  daily_yours: 'Số nước bạn còn lại: %1',
  daily_streak: 'Số ngày liên tiếp: %1',
  daily_solved: 'Đã giải xong!',
  daily_share:
    'Mình đã giải màn chơi ngày %1 của #Tincora! Số nước còn lại: %2. Bạn có làm tốt hơn được không? Miễn phí đấy!',
  daily_share_open:
    'Mình đang chơi màn chơi ngày %1 của #Tincora. Bạn có giải được không? Miễn phí đấy!',
  daily_unavailable: 'Không tải được màn chơi hôm nay. Hãy thử lại sau.',
  share: 'chia sẻ',
  level_editor: 'trình sửa màn chơi',
  stage_x: 'CHẶNG %1',
  i_understand: 'Đã hiểu!',
  help_1:
    '*~ Chào mừng ~*\n\n' +
    'Đây là phần hướng dẫn gồm sáu màn, giúp bạn học cách chơi Tincora.\n\n' +
    'Hãy tô ô màu xanh lá thành màu đỏ: kéo ô màu đỏ vào ô màu xanh lá.',
  help_2:
    'Lại tô ô màu xanh lá thành màu đỏ.\n\n' +
    'Lần này, trước tiên hãy di chuyển ô màu đỏ sang phải, rồi dùng nó tô ô màu xanh lá.',
  help_3:
    'Tô các ô màu tím thành màu vàng bằng cách chỉ tô một ô trong số đó.\n\n' +
    'Khi bạn tô một ô, mọi ô cùng màu nằm cạnh nó cũng được tô theo, như một phản ứng dây chuyền.',
  help_4:
    'Mục tiêu: tất cả các ô cùng một màu.\n\n' +
    'Thanh ở đầu màn hình cho biết màu cần đạt.\n\n' +
    'Khung đánh dấu trên bàn chơi sẽ gợi ý nước đi cho đến hết màn 6, sau đó thì không.',
  help_5:
    'Các ô có chấm trắng có thể di chuyển hoặc tô màu ô khác.\n\n' +
    'Số chấm cho biết một ô có thể được dùng bao nhiêu lần.\n\n' +
    'Các ô chỉ tác động theo chiều ngang và chiều dọc.',
  help_6: 'Hãy tìm các nước đi để tô tất cả các ô thành màu vàng.',
  help_7: 'Chúc mừng, bạn đã hoàn thành phần hướng dẫn!\n\nGiờ đến lượt bạn: bắt đầu tô màu nào!',
  choose_level: 'chọn màn',
  editing_stage_x: 'ĐANG SỬA CHẶNG %1',
  level_x: 'màn %1',
  choose_palette: 'chọn màu',
  complete_stage_X: 'Hoàn thành chặng %1',
  unlock_stage_X: 'Mở khóa chặng %1',
  completed_stage_X_description:
    'Chúc mừng bạn đã giải hết 20 câu đố của chặng %1! ' +
    'Tuyệt... Đỉnh... Xuất sắc... Thiên tài... Không gì cản nổi...',
  complete_stage_X_description: 'Hoàn thành cả 20 màn của chặng %1...',
  unlock_stage_X_description: 'Hoàn thành 15 màn của chặng %1 để mở khóa chặng %2.',
  unlocked_stage_X_description: 'Tuyệt! Bạn đã mở khóa chặng %1.',
  leaderboard_completed_levels: 'Màn đã hoàn thành',
  level_singular: 'màn',
  level_plural: 'màn',
  share_copied: 'Đã sao chép! Hãy dán vào bất cứ đâu để chia sẻ.',
  achievements_title: 'Thành tích',
  leaderboards_title: 'Bảng xếp hạng',
  nothing_recorded: 'Chưa có gì được ghi lại',
  hint_lost_title: 'Không thể thắng',
  hint_lost_body: 'Không còn chuỗi nước đi nào giải được bàn này.',
  hint_not_found_body: 'Không tìm thấy chuỗi nước đi nào giải được bàn này.',
  undo: 'hoàn tác',
  restart: 'chơi lại',
  color_symbols: 'ký hiệu trên màu',
  colour_red: 'đỏ',
  colour_orange: 'cam',
  colour_yellow: 'vàng',
  colour_green: 'xanh lá',
  colour_turquoise: 'xanh ngọc',
  colour_blue: 'xanh dương',
  colour_purple: 'tím',
  colour_pink: 'hồng',
  colour_brown: 'nâu',
  colour_grey: 'xám',
  shape_ring: 'vòng tròn',
  shape_triangle: 'tam giác',
  shape_square: 'hình vuông',
  shape_plus: 'dấu cộng',
  shape_diamond: 'hình thoi',
  colour_name: '%2 %1',
  cell_empty: 'trống',
  cell_blocked: 'bị chặn',
  cell_moves: 'nước đi: %1',
  cell_inner: 'màu bên trong: %1',
  cell_marker: 'điểm đánh dấu: %1',
  cell_place: 'hàng %1, cột %2',
  name_separator: ', ',
  board_name: 'bàn chơi, màu mục tiêu: %1',
  target_any: 'một màu bất kỳ',
  said_slid: 'Ô đã trượt.',
  said_painted: 'Số ô được tô: %1.',
  said_moves_left: 'Số nước còn lại: %1.',
  said_refused: 'Không thể đi nước này.',
  said_won: 'Đã giải xong màn!',
  said_lost: 'Hết nước đi: màn chơi bắt đầu lại.',
  said_picked: 'Đã nhấc ô: nhấn một phím mũi tên để di chuyển.',
  said_put_down: 'Đã đặt ô xuống.',
  action_up: 'di chuyển lên',
  action_down: 'di chuyển xuống',
  action_left: 'di chuyển sang trái',
  action_right: 'di chuyển sang phải',
  palette_x_of_y: 'bảng màu %1 trên %2',
};
