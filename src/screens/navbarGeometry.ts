// Sizes of the navigation bar. They come from the window width at start-up,
// not the current one, so the bar keeps one height for the life of the program
// and screens can place their content under it once.

import { roundHalfUp } from '../shared/roundHalfUp';

export interface NavbarGeometry {
  /** Bar height, without its 2-wide bottom border. */
  height: number;
  /** Side of the square buttons. */
  size: number;
  /** Distance of the buttons from the top of the bar. */
  top: number;
  /** Gap between buttons, and between the back button and the edge. */
  spacing: number;
  /** "TINCORA" in the title face. */
  mainTitleSize: number;
  /** A title without a subtitle. */
  oneLineSize: number;
  /** The title line above a subtitle. */
  twoLineTitleSize: number;
  /** The subtitle line. */
  subtitleSize: number;
}

export function navbarGeometry(startWidth: number): NavbarGeometry {
  const height = roundHalfUp(Math.min(0.1615 * startWidth, 100));
  return {
    height,
    size: Math.ceil(0.37 * height),
    top: Math.floor(0.315 * height),
    spacing: roundHalfUp(0.15 * height),
    mainTitleSize: roundHalfUp(0.63 * height),
    oneLineSize: Math.min(roundHalfUp(0.068 * startWidth), 44),
    twoLineTitleSize: Math.min(roundHalfUp(0.0623 * startWidth), 40),
    subtitleSize: Math.min(roundHalfUp(0.0566 * startWidth), 36),
  };
}
