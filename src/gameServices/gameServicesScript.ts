// Phones: the game services are in the one bundle, handed over at once.

export type GameServicesModule = typeof import('./gameServicesEntry');

export function fetchGameServices(): Promise<GameServicesModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in the bundle already
  return Promise.resolve(require('./gameServicesEntry') as GameServicesModule);
}
