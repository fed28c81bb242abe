// A one-line text's drawn width, worked out without laying the page out. Only
// the browser can: phones answer null, and a label then measures itself from
// its layout (FitText's measuring drawings).

import type { TextStyle } from 'react-native';

/** The width `text` takes on one line in `style`, or null when it cannot be known without drawing it. */
export function textWidth(_text: string, _style: TextStyle): number | null {
  return null;
}
