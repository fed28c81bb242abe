// Entry point: composes the game (services connected and started in one
// order), registers its root (with Expo, which names it "main" for the native
// shells, and under the game's own application name; the browser mounts it in
// the page), and in the browser the worker that keeps it playable offline.
import { composeGame } from './src/app/composeGame';
import { gameRoot } from './src/app/GameRoot';
import { helpPageAddress } from './src/platform/helpPage';
import { registerRoot } from './src/platform/registerRoot';
import { registerServiceWorker } from './src/platform/serviceWorker';
import { languageTagFor } from './src/services/gameLanguageTag';
import { Localization } from './src/services/Localization';

const GameRoot = gameRoot(composeGame().setup);
registerRoot(GameRoot);
// the help page in the player's language is kept for offline play too
registerServiceWorker(undefined, {
  alsoKeep: [helpPageAddress(languageTagFor(Localization.langCode).tag)],
});
