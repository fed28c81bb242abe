// The characters of a board string (boardText.ts): each number is one
// character, code 48 + value. The level catalogue reads and writes a board's
// target colour with these alone, without reading the board.

export const MAX_TARGET = 5;

export function valueOf(ch: string): number {
  return ch.charCodeAt(0) - 48;
}

export function charOf(value: number): string {
  return String.fromCharCode(48 + value);
}

/** The target colour of a board string without reading it: 0 when it cannot be told. */
export function targetOf(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.length < 3) return 0;
  const v = valueOf(text[2]);
  return Number.isInteger(v) && v >= 0 && v <= MAX_TARGET ? v : 0;
}
