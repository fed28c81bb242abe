// The stronger-text option, beside the colour symbols and kept like them: when
// it is on, text and pictures that sit on a colour take dark ink on light
// colours and light ink on dark ones, and the captions' light greys turn dark,
// so that every text reads at 4.5:1 or better. Off until the player turns it
// on, so the game keeps its own light look.

import { StoredSwitch } from './ColorSymbols';

export const STRONGER_TEXT_KEY = 'StrongerText:enabled';

export const StrongerText = new StoredSwitch(
  STRONGER_TEXT_KEY,
  'Error persisting stronger text option...',
);
