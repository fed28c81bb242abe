// What the game services' later script carries (laterGameServices.ts): the
// facade with the platform bridges behind it, and the Game Center alerts.

export { GameCenterErrors } from './GameCenterErrors';
export { GameServices, platformGameServices, type GameServicesSetup } from './GameServices';
