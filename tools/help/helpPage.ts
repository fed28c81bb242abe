// The help page of one language as HTML: the same page, pictures and all, in
// every language of the game, laid out right to left where the language runs
// that way. The footer takes the game's slogan from the string table.

import { ColorPalette } from '../../src/services/ColorPalette';
import { LanguageStrings, type LanguageKey } from '../../src/services/LanguageStrings';
import { rgba } from '../../src/shared/rgba';
import { LANGUAGE_TAGS } from '../../src/services/languageTags';
import type { HelpTexts } from './HelpTexts';

// The pictures take the game's own look: the colours of its first palette (the
// one a new player sees), its empty cell, and its blocked cell, a light square
// in a slightly lighter frame, as the board draws it.
const colour = (id: number) => rgba(ColorPalette.getColor(id, 0));
const blockedEdge = ColorPalette.getColor(ColorPalette.BLOCKED_ID, 0);

const STYLE = `
  :root { --red: ${colour(1)}; --green: ${colour(2)}; --yellow: ${colour(3)}; --blue: ${colour(4)}; --violet: ${colour(5)}; --ink: #4a4f57; }
  :lang(ko) { word-break: keep-all; }
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans CJK JP", "Noto Sans", sans-serif; color: var(--ink); background: #fff; }
  header { background: #6b44ad; color: #fff; padding: 22px 20px 18px 56px; position: sticky; top: 0; z-index: 1; }
  header h1 { margin: 0; font-weight: 300; letter-spacing: 0.18em; font-size: 28px; }
  header p { margin: 4px 0 0; opacity: 0.85; }
  main { max-width: 640px; margin: 0 auto; padding: 8px 20px 40px; }
  h2 { font-size: 19px; margin: 28px 0 8px; color: #333; }
  .tiles { display: flex; gap: 10px; margin: 12px 0; align-items: center; flex-wrap: wrap; }
  .tile { width: 44px; height: 44px; border-radius: 4px; border-bottom: 3px solid rgba(0,0,0,0.18); position: relative; }
  .tile i { position: absolute; width: 7px; height: 7px; border-radius: 50%; background: rgba(255,255,255,0.92); top: 5px; }
  .tile i:nth-child(1) { inset-inline-start: 5px; } .tile i:nth-child(2) { inset-inline-start: 14px; } .tile i:nth-child(3) { inset-inline-start: 23px; }
  .empty { background: #f5f5f5; } .blocked { background: ${rgba(ColorPalette.getDarkColor(blockedEdge))}; border: 2px solid ${rgba(blockedEdge)}; }
  .arrow { font-size: 22px; color: #707070; }
  .inner { display: flex; align-items: center; justify-content: center; }
  .inner span { width: 30px; height: 30px; border: 1px solid #fff; display: flex; align-items: center; justify-content: center; }
  .inner span span { width: 16px; height: 16px; }
  .marker::after { content: ""; position: absolute; left: 0; right: 0; bottom: -3px; height: 6px; background: var(--yellow); }
  ul { padding-inline-start: 20px; } li { margin: 4px 0; }
  .stage { border-inline-start: 4px solid #ddd; padding-block: 2px; padding-inline: 12px 0; margin: 10px 0; }
  .stage b { color: #333; }
  footer { color: #707070; font-size: 13px; margin-top: 32px; }`;

/** The file of a language's page inside the help folder: English is the folder's index. */
export function helpFileName(tag: string): string {
  // The comparison is exact, so the tag must be spelled en in lower case to become the index.
  // Other tags are only lowered: zh-Hant would give zh-hant.html.
  return tag === 'en' ? 'index.html' : `${tag.toLowerCase()}.html`;
}

/**
 * Fills one template with the language's words. The texts go in as they are, without escaping,
 * which is what lets their bold tags work; a bare ampersand or angle bracket in a text would
 * therefore be read as markup too. Nothing here depends on the time or the machine, so the result
 * can be compared character for character with the committed page.
 */
export function helpPage(language: LanguageKey, t: HelpTexts): string {
  const { tag, dir } = LANGUAGE_TAGS[language];
  // Taken from the game's strings, so a changed slogan also puts the committed help pages out of
  // date.
  const slogan = new LanguageStrings(language).get('slogan');
  // The pictures read in the text's direction, so the arrow points along it.
  const arrow = dir === 'rtl' ? '←' : '→';
  // Takes one parameter, so it can be handed straight to map below, which also passes an index and
  // the array.
  const item = (text: string) => `    <li>${text}</li>`;
  // The markup starts right after the backtick so that the doctype comes first in the file, and it
  // ends with a line break. The first picture shows a paint move: a red tile with one dot meets a
  // green one, and the result is two red tiles without dots, the one move being spent. The
  // pictures are hidden from screen readers, so the sentences around them must make sense alone.
  return `<!doctype html>
<html lang="${tag}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tincora · ${t.howToPlay}</title>
<style>${STYLE}
</style>
</head>
<body>
<header>
  <h1>TINCORA</h1>
  <p>${t.howToPlay}</p>
</header>
<main>
  <h2>${t.goalHeading}</h2>
  <p>${t.goal}</p>

  <h2>${t.movesHeading}</h2>
  <p>${t.movesIntro}</p>
  <ul>
${item(t.movesEmpty)}
${item(t.movesPaint)}
  </ul>
  <div class="tiles" aria-hidden="true">
    <div class="tile" style="background: var(--red)"><i></i></div>
    <span class="arrow">${arrow}</span>
    <div class="tile" style="background: var(--green)"></div>
    <span class="arrow">=</span>
    <div class="tile" style="background: var(--red)"></div>
    <div class="tile" style="background: var(--red)"></div>
  </div>
  <p>${t.chain}</p>

  <h2>${t.winHeading}</h2>
  <ul>
${t.win.map(item).join('\n')}
  </ul>

  <h2>${t.stagesHeading}</h2>
  <div class="stage">${t.stage1}</div>
  <div class="stage">${t.stages2to4}</div>
  <div class="stage">${t.stage5}
    <div class="tiles" aria-hidden="true"><div class="tile blocked"></div></div></div>
  <div class="stage">${t.stage6}
    <div class="tiles" aria-hidden="true"><div class="tile inner" style="background: var(--blue)"><span style="background: var(--red)"><span style="background: var(--yellow)"></span></span></div></div></div>
  <div class="stage">${t.stage7}
    <div class="tiles" aria-hidden="true"><div class="tile empty marker"></div></div></div>
  <p>${t.opening}</p>

  <h2>${t.controlsHeading}</h2>
  <ul>
${t.controls.map(item).join('\n')}
  </ul>
  <footer>Tincora · ${slogan}</footer>
</main>
</body>
</html>
`;
}
