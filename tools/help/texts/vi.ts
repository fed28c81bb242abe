/*
 * Defines the Vietnamese help text as one object of literal strings and two string arrays. It
 * explains the rules in prose alone, so it has no link to the code that applies them. Text and
 * game agree only as long as both are edited together.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * The word "ô" serves for tiles as well as for cells, so the words after it carry the difference:
 * "ô trống" is an empty cell and "ô bị chặn" a blocked one. Dropping such a qualifier would change
 * the rule, for instance in the goal, where these two kinds do not count. Levels are "màn" and
 * stages "chặng"; the opening text needs both, since 15 solved levels of one stage open the next.
 */
export const vi: HelpTexts = {
  howToPlay: `Cách chơi`,
  goalHeading: `Mục tiêu`,
  goal: `Làm cho mọi ô trên bàn có cùng màu với thanh ở đầu màn hình. Ô trống và ô bị chặn không tính.`,
  movesHeading: `Nước đi`,
  movesIntro: `Những ô có chấm trắng có thể hành động. Mỗi chấm là một nước đi. Nhấn vào một ô như vậy và kéo nó đi một ô lên, xuống, sang trái hoặc sang phải:`,
  movesEmpty: `<b>Vào một ô trống</b>, ô sẽ trượt tới đó và giữ lại số chấm còn lại.`,
  movesPaint: `<b>Vào một ô khác màu</b>, nó sẽ tô ô đó bằng màu của mình.`,
  chain: `Tô màu là một phản ứng dây chuyền: mọi ô mang màu cũ chạm cạnh ô vừa được tô cũng đổi màu, và cứ thế lan ra ngoài.`,
  winHeading: `Thắng và thua`,
  win: [
    `Màn chơi được giải khi mọi ô đều mang màu mục tiêu. Bạn còn lại càng nhiều chấm thì điểm của màn đó càng cao.`,
    `Khi không ô nào còn nước đi mà bàn chưa được giải, màn chơi tự bắt đầu lại.`,
    `Khi nút chơi lại nhấp nháy, không ô nào mang màu mục tiêu còn giúp được nữa: đã đến lúc làm lại từ đầu.`,
  ],
  stagesHeading: `Các chặng`,
  stage1: `<b>Chặng 1</b> dạy những điều cơ bản; sáu màn đầu tiên dẫn đường cho bạn bằng một khung nhấp nháy quanh ô cần dùng tiếp theo.`,
  stages2to4: `<b>Chặng 2 đến 4</b> mở rộng bàn chơi: những chuỗi dài, nhiều màu hơn để chọn và những bàn rộng với các đợt lan màu dài.`,
  stage5: `<b>Chặng 5</b> mang đến <b>ô bị chặn</b>. Không gì di chuyển vào được và chúng không bao giờ thay đổi.`,
  stage6: `<b>Chặng 6</b> mang đến <b>ô có màu bên trong</b>. Tô ô đó bằng màu của hình vuông bên ngoài để bóc hình vuông ấy đi; chỉ khi mọi hình vuông đã mất thì ô mới được tính là đã tô.`,
  stage7: `<b>Chặng 7</b> mang đến <b>điểm đánh dấu</b>: một vạch màu trên một ô sẽ tô lại ô trượt vào đó, cùng với mọi ô cùng màu mà nó chạm vào.`,
  opening: `Một chặng mở ra khi bạn đã giải 15 màn của chặng trước đó. Trong một chặng, năm màn chưa giải tiếp theo có thể chơi được.`,
  controlsHeading: `Điều khiển`,
  controls: [
    `<b>Hoàn tác</b> rút lại nước đi cuối cùng của bạn.`,
    `<b>Chơi lại</b> bắt đầu lại màn chơi.`,
    `<b>Quay lại</b> (hoặc nút quay lại của điện thoại, hoặc phím Esc trên trình duyệt) trở về màn hình trước.`,
    `Nút màu sắc ở menu chính chọn một trong 15 bảng màu; nút loa bật và tắt âm thanh.`,
  ],
};
