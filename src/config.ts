// The build's fixed settings: addresses of outside pages and the identifiers of
// the game services. Nothing here is read from storage or changed at run time;
// a different build changes the values here.

/** The game's home page, added to every share message and sent as its link. */
export const SITE_URL = 'https://tincora.app';

/** The help page on phones; the page ships with the game's web build. */
export const HELP_PAGE_URL = 'https://tincora.app/help/index.html';
/** Where the same help page lives inside the browser build, beside the game. */
export const HELP_PAGE_WEB_PATH = '/help/index.html';
/** The game's page on the social network. */
export const SOCIAL_PAGE_URL = 'https://www.facebook.com/tincoragame';
/** The social network's domain: pages on it, or on its subdomains, may open in the web view. */
export const SOCIAL_DOMAIN = 'facebook.com';

/**
 * The Play Games identifiers of the game, its leaderboard and its achievements.
 * Placeholders, clearly named, until the game is registered with Play Games:
 * the registration gives the real ids, which replace these in the build.
 */
export const PLAY_GAMES_IDS: Readonly<Record<string, string>> = {
  app_id: 'placeholder-play-games-app-id',
  achievement_complete_stage_1: 'placeholder-play-games-achievement-complete-stage-1',
  achievement_complete_stage_2: 'placeholder-play-games-achievement-complete-stage-2',
  achievement_complete_stage_3: 'placeholder-play-games-achievement-complete-stage-3',
  achievement_complete_stage_4: 'placeholder-play-games-achievement-complete-stage-4',
  achievement_complete_stage_5: 'placeholder-play-games-achievement-complete-stage-5',
  achievement_complete_stage_6: 'placeholder-play-games-achievement-complete-stage-6',
  achievement_complete_stage_7: 'placeholder-play-games-achievement-complete-stage-7',
  achievement_unlock_stage_2: 'placeholder-play-games-achievement-unlock-stage-2',
  achievement_unlock_stage_3: 'placeholder-play-games-achievement-unlock-stage-3',
  achievement_unlock_stage_4: 'placeholder-play-games-achievement-unlock-stage-4',
  achievement_unlock_stage_5: 'placeholder-play-games-achievement-unlock-stage-5',
  achievement_unlock_stage_6: 'placeholder-play-games-achievement-unlock-stage-6',
  achievement_unlock_stage_7: 'placeholder-play-games-achievement-unlock-stage-7',
  leaderboard_completed_levels: 'placeholder-play-games-leaderboard-completed-levels',
};

/** The game's page in the Play Store, where the rating prompt sends Android players and the browser. */
export const STORE_REVIEW_URL_ANDROID =
  'https://play.google.com/store/apps/details?id=com.tincora.game';
/**
 * Where the rating prompt sends iOS players. The App Store only addresses an
 * app's page by the number Apple gives it at registration; until this build
 * carries that number, the store's search for the game's name leads there.
 * With it, the address becomes https://apps.apple.com/app/id<number>?action=write-review.
 */
export const STORE_REVIEW_URL_IOS = 'https://apps.apple.com/search?term=Tincora';
