// Which characters a font file draws, read with fontkit: the check that every
// family can draw every character of its languages, run on the sources before
// the font tool writes anything and on the shipped files by the tests.

import { openSync, type Font } from 'fontkit';

import { describeCharacter, missingCharacters, type FontFamilyPlan } from './fontPlan';

/** One face of a font file: a collection (.ttc) gives the face at faceIndex. */
export function openFace(path: string, faceIndex = 0): Font {
  const opened = openSync(path);
  if ('fonts' in opened) {
    const face = opened.fonts[faceIndex];
    if (!face) throw new Error(`${path} has ${opened.fonts.length} faces, not face ${faceIndex}`);
    return face;
  }
  if (faceIndex !== 0) throw new Error(`${path} is a single font and has no face ${faceIndex}`);
  return opened as Font;
}

/** Every code point the face maps to a glyph other than .notdef. */
export function mappedCodePoints(face: Font): Set<number> {
  return new Set(face.characterSet.filter((code) => face.glyphForCodePoint(code).id !== 0));
}

/** One report line per family that cannot draw all of its characters; empty when all can. */
export function coverageProblems(
  items: readonly { plan: FontFamilyPlan; path: string; needed: Set<string> }[],
): string[] {
  const problems: string[] = [];
  for (const { plan, path, needed } of items) {
    const missing = missingCharacters(needed, mappedCodePoints(openFace(path, plan.faceIndex)));
    if (missing.length > 0) {
      problems.push(
        `${plan.family} (${path}) lacks ${missing.length}: ${missing.map(describeCharacter).join(', ')}`,
      );
    }
  }
  return problems;
}
