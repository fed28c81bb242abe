// The page's own first frame: the game's logo, drawn inline by public/index.html,
// under the id the game removes once it has drawn its first screen.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_FRAME_ID } from '../src/platform/firstFrame.web';
import { logoSvg } from './assets/images/logo';

const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

/** Markup without the formatter's choices: no whitespace between tags, no space before "/>". */
const normal = (markup: string) =>
  markup
    .replace(/>\s+</g, '><')
    .replace(/\s*\/>/g, '/>')
    .replace(/<(\w+)([^>]*)><\/\1>/g, '<$1$2/>')
    .trim();

describe('the first frame of the page', () => {
  const frame = new RegExp(`<div id="${FIRST_FRAME_ID}"[^>]*>([\\s\\S]*?)</div>`).exec(page);

  it('is drawn by the page under the id the game removes', () => {
    expect(frame).not.toBeNull();
  });

  it('draws the logo as the picture generator draws it', () => {
    const svg = /<svg[\s\S]*<\/svg>/.exec(frame![1])![0];
    expect(normal(svg)).toBe(normal(logoSvg()));
  });

  it('stays small enough to arrive in the page’s first packets', () => {
    expect(Buffer.byteLength(page)).toBeLessThan(8 * 1024);
  });
});
