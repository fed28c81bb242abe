// How many levels each shipped stage holds, as catalogue.json has them (a
// test holds the two together): what the browser's level data knows of the
// shipped stages before their boards arrive.

export const SHIPPED_STAGE_SIZES: readonly number[] = [20, 20, 20, 20, 20, 20, 20];
