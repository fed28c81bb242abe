// A script for the page, as text, that tells whether what the page shows is
// whole: every label at its fitted size (none still at the 5 px it is
// measured at), every picture drawn (the browser's image view leaves its face
// empty until the picture has loaded), and not blank. The browser suite checks
// it on every animation frame, and the benchmark uses it to know when a
// screen is fully drawn. Plain script text: nothing of a bundler reaches the
// page.
'use strict';

/**
 * Evaluated in a page, this script installs window.__frameProbe, whose methods read the live DOM
 * afresh on each call. fault() gathers small labels and missing pictures, then looks for
 * blankness, and reports the first kind it finds; whole() asks about labels and pictures alone.
 * Visibility is judged at one point: the element's centre, clamped into the window, where the
 * stack is walked from the top down until the element or an opaque enough layer turns up. A black
 * veil of alpha 0.4 at opacity 1 gives 0.4, under 0.5, so it is looked through. record() resets
 * the counters and starts a loop that does not stop.
 */
const FRAME_PROBE = `
(() => {
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < innerHeight && r.left < innerWidth;
  };
  const alphaOf = (color) => {
    if (color === 'transparent') return 0;
    const parts = color.slice(color.indexOf('(') + 1, -1).split(',');
    return parts.length === 4 ? Number(parts[3]) : 1;
  };
  // A layer the player sees through: a clear touch area, or a veil that only
  // dims what is under it (a dialog's backdrop, the cover that holds presses
  // back before a dialog comes).
  const clear = (look) =>
    look.backgroundImage === 'none' && alphaOf(look.backgroundColor) * Number(look.opacity) < 0.5;
  // shown unless something drawn (not a see-through layer) lies above its centre
  const shown = (el) => {
    if (!inView(el)) return false;
    const r = el.getBoundingClientRect();
    const x = Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2));
    for (const above of document.elementsFromPoint(x, y)) {
      if (above === el || el.contains(above) || above.contains(el)) return true;
      if (!clear(getComputedStyle(above))) return false;
    }
    return false;
  };
  const probe = {
    /** Labels on the screen still drawn at the measuring size. */
    smallLabels() {
      return [...document.querySelectorAll('[dir="auto"]')]
        .filter((el) => el.textContent !== '' && inView(el) && getComputedStyle(el).fontSize === '5px')
        .map((el) => el.textContent);
    },
    /** Pictures on the screen whose face is still empty. */
    missingPictures() {
      return [...document.querySelectorAll('img')]
        .filter((img) => {
          const face = img.previousElementSibling;
          return face !== null && inView(face) && !face.style.backgroundImage;
        })
        .map((img) => img.getAttribute('src'));
    },
    /** Whether anything at all is drawn: a text, a picture or a drawing in view. */
    drawsSomething() {
      const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode(); node !== null; node = walk.nextNode()) {
        if (node.data.trim() !== '' && node.parentElement && shown(node.parentElement)) return true;
      }
      for (const el of document.querySelectorAll('svg, [style*="background-image"]')) {
        if (shown(el)) return true;
      }
      return false;
    },
    whole() {
      return probe.smallLabels().length === 0 && probe.missingPictures().length === 0;
    },
    /** Whether a text is shown on the screen (not covered by something drawn). */
    titleShown(text) {
      const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode(); node !== null; node = walk.nextNode()) {
        if (node.data === text && node.parentElement && shown(node.parentElement)) return true;
      }
      return false;
    },
    /** What is wrong with the frame now, or null when it is whole. */
    fault() {
      if (!document.body) return null;
      const small = probe.smallLabels();
      const missing = probe.missingPictures();
      if (small.length > 0) return 'labels at the measuring size: ' + small.join(', ');
      if (missing.length > 0) return 'pictures not drawn: ' + missing.join(', ');
      if (!probe.drawsSomething()) return 'blank';
      return null;
    },
    /**
     * Checks every animation frame from the first one that draws anything (the
     * page's own first frame) on; the faults are kept with their times.
     */
    record() {
      probe.frames = 0;
      probe.faults = [];
      let started = false;
      const tick = () => {
        requestAnimationFrame(tick);
        if (!started) started = document.body !== null && probe.drawsSomething();
        if (!started) return;
        probe.frames += 1;
        const fault = probe.fault();
        if (fault !== null) probe.faults.push(Math.round(performance.now()) + ' ms: ' + fault);
      };
      requestAnimationFrame(tick);
    },
  };
  window.__frameProbe = probe;
})();
`;

// What is exported is a string, so requiring this module in Node touches no DOM; a caller has to
// evaluate the text inside the page. It may run before the body exists: fault() returns null then,
// and record() waits for a body with something drawn before it counts a frame. drawsSomething()
// and titleShown() have no such guard and need a body. Call record() once per page, since a second
// call starts another loop that adds to the same frames and faults. Because the text is a template
// literal, a backslash or a dollar sign with a brace added to it is interpreted here, before the
// page sees it.
module.exports = { FRAME_PROBE };
