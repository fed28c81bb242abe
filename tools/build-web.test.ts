/**
 * @jest-environment node
 */
// What the web build prints of Expo's export: everything but the note that
// takes src/app for an Expo Router root, which the game does not have.
import { PassThrough } from 'node:stream';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { forwardWithoutRouterNote } = require('./build-web');

function forwarded(chunks: string[]): Promise<string> {
  const from = new PassThrough();
  let printed = '';
  const out = { write: (text: string) => (printed += text) };
  forwardWithoutRouterNote(from, out);
  return new Promise((resolve) => {
    from.on('end', () => setImmediate(() => resolve(printed)));
    for (const chunk of chunks) from.write(chunk);
    from.end();
  });
}

describe('the web export as the build prints it', () => {
  it.each([
    ['plain', 'Using src/app as the root directory for Expo Router.'],
    ['coloured', '\u001b[90mUsing src/app as the root directory for Expo Router.\u001b[39m'],
  ])('leaves out the %s router note and keeps every other line', async (_, note) => {
    const printed = await forwarded([`Starting Metro Bundler\n${note}\nWeb Bun`, 'dled 11653ms\n']);
    expect(printed).toBe('Starting Metro Bundler\nWeb Bundled 11653ms\n');
  });

  it('keeps a last line without its line end, and a line that only mentions the router', async () => {
    const printed = await forwarded(['The router note: src/app\nExported: dist']);
    expect(printed).toBe('The router note: src/app\nExported: dist\n');
  });
});
