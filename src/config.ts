// The build's fixed settings: addresses of outside pages and the identifiers of
// the game services. Nothing here is read from storage or changed at run time;
// a different build changes the values here.

/** The game's home page, added to every share message and sent as its link. */
export const SITE_URL = 'https://tincora.app';
