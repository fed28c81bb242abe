// Whether the social page can be shown inside the game's web view. In the
// browser it cannot: the social network refuses to be drawn inside another
// site's frame, so the frame would stay blank. It opens in a tab of its own.
export const SOCIAL_PAGE_IN_FRAME = false;
