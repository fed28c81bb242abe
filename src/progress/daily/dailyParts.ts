// Written by `npm run levels -- daily --write`; do not edit. Each part of
// the daily table is a module of its own, which the browser build fetches
// as a small script when a day of it is first needed.

export const DAILY_PARTS: readonly (() => Promise<unknown>)[] = [
  () => import('./daily00.json'),
  () => import('./daily01.json'),
  () => import('./daily02.json'),
  () => import('./daily03.json'),
  () => import('./daily04.json'),
  () => import('./daily05.json'),
  () => import('./daily06.json'),
  () => import('./daily07.json'),
  () => import('./daily08.json'),
  () => import('./daily09.json'),
  () => import('./daily10.json'),
  () => import('./daily11.json'),
  () => import('./daily12.json'),
  () => import('./daily13.json'),
  () => import('./daily14.json'),
  () => import('./daily15.json'),
  () => import('./daily16.json'),
  () => import('./daily17.json'),
  () => import('./daily18.json'),
  () => import('./daily19.json'),
  () => import('./daily20.json'),
  () => import('./daily21.json'),
  () => import('./daily22.json'),
  () => import('./daily23.json'),
];
