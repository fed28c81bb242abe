// What the share layer takes. Phones hand it to react-native's share sheet
// (share.ts), the browser to the Web Share sheet or the clipboard (share.web.ts).

export interface ShareRequest {
  /** The text to share; it already carries the link where one belongs. */
  message: string;
  /** Sheet title (Android) and title of the shared item. */
  title: string;
  /** Subject line where the target has one, such as mail (iOS). */
  subject: string;
  /** The link on its own, for targets that take one (iOS). */
  url: string;
}

/**
 * How a share ended: handed to a share sheet (or the sheet closed by the
 * player), or, where there is no sheet, copied to the clipboard, which the
 * player should be told about since nothing else shows.
 */
export type ShareOutcome = 'shared' | 'copied';
