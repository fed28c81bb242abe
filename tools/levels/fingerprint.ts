// A short fingerprint of a board string (32-bit FNV-1a, in hex): enough to
// tell that a stored proof belongs to the board it was made on.

export function fingerprint(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}
