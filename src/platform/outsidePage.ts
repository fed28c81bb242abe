// Whether the social page can be shown inside the game's web view. On phones
// it can: the web view is a browser of its own.
export const SOCIAL_PAGE_IN_FRAME = true;
