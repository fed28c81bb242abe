// The sound files bundled with the app, by file name. Metro needs each require
// spelled out, so the table is written by hand.

const SOUND_FILES: Record<string, number> = {
  'click.mp3': require('../../assets/sounds/click.mp3'),
  'error.mp3': require('../../assets/sounds/error.mp3'),
  'move.mp3': require('../../assets/sounds/move.mp3'),
  'paint.mp3': require('../../assets/sounds/paint.mp3'),
  'win.mp3': require('../../assets/sounds/win.mp3'),
  'loose.mp3': require('../../assets/sounds/loose.mp3'),
  'back.mp3': require('../../assets/sounds/back.mp3'),
};

/** The file name without the "?N" suffix that tells players of one file apart. */
export function baseSoundName(fileName: string): string {
  const mark = fileName.indexOf('?');
  return mark < 0 ? fileName : fileName.slice(0, mark);
}

/** The bundled asset of a file name, or undefined when no such sound ships. */
export function soundAsset(fileName: string): number | undefined {
  const base = baseSoundName(fileName);
  return Object.prototype.hasOwnProperty.call(SOUND_FILES, base) ? SOUND_FILES[base] : undefined;
}
