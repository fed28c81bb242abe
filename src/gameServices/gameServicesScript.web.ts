// The browser: the game services are a script of their own, fetched when asked for.

export type GameServicesModule = typeof import('./gameServicesEntry');

export function fetchGameServices(): Promise<GameServicesModule> {
  return import('./gameServicesEntry');
}
