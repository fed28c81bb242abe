/*
 * Checks sharing in the browser, where the share sheet is tried first and the clipboard is the
 * fallback. Each case installs a fake navigator offering some mix of the two, calls shareMessage
 * and looks at the outcome: "shared", "copied" or a rejection. The real navigator is restored
 * after every case.
 */
import { shareMessage } from './share.web';

const REQUEST = {
  message: 'Come and play\nhttps://tincora.app',
  title: 'Colors are alive! [Tincora]',
  subject: 'Colors are alive! [Tincora]',
  url: 'https://tincora.app',
};

function named(name: string, message: string): { name: string; message: string } {
  // Browsers reject with DOMExceptions, which are not always Error instances.
  return { name, message };
}

/**
 * Both members are optional so that a case can model a browser lacking either one.
 */
interface FakeNavigator {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
}

/**
 * Passing undefined keeps the property but gives it no value, so typeof navigator reads
 * "undefined", as where there is no navigator.
 */
function installNavigator(fake: FakeNavigator | undefined): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: fake,
    configurable: true,
    writable: true,
  });
}

/**
 * Taken while the file loads, before any test installs a fake; read later, it could capture a fake
 * as the original.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('shareMessage in the browser', () => {
  it('opens the share sheet and leaves the clipboard alone', async () => {
    const fake = {
      share: jest.fn().mockResolvedValue(undefined),
      clipboard: { writeText: jest.fn() },
    };
    installNavigator(fake);
    await expect(shareMessage(REQUEST)).resolves.toBe('shared');
    // The link is already in the text: sending it as url too would show it twice.
    expect(fake.share).toHaveBeenCalledWith({ title: REQUEST.title, text: REQUEST.message });
    expect(fake.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('sends the link separately when the text lacks it', async () => {
    const fake = { share: jest.fn().mockResolvedValue(undefined) };
    installNavigator(fake);
    // The message no longer contains the link, so url has to travel as a field of its own or the
    // receiver would never get it.
    await shareMessage({ ...REQUEST, message: 'Come and play' });
    expect(fake.share).toHaveBeenCalledWith({
      title: REQUEST.title,
      text: 'Come and play',
      url: REQUEST.url,
    });
  });

  // The error's name makes the difference: AbortError means the player closed the sheet, so
  // copying to the clipboard then would be an unasked side effect. Other refusals, such as
  // NotAllowedError below, do fall back to it.
  it('treats a closed sheet as done, not as a failure', async () => {
    const fake = {
      share: jest.fn().mockRejectedValue(named('AbortError', 'Share canceled')),
      clipboard: { writeText: jest.fn() },
    };
    installNavigator(fake);
    await expect(shareMessage(REQUEST)).resolves.toBe('shared');
    expect(fake.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the browser refuses the sheet', jest.fn().mockRejectedValue(named('NotAllowedError', 'no'))],
  ])('copies the message to the clipboard when %s', async (_case, share) => {
    const fake = { share, clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } };
    installNavigator(fake);
    await expect(shareMessage(REQUEST)).resolves.toBe('copied');
    // The clipboard gets the message alone, without title or subject.
    expect(fake.clipboard.writeText).toHaveBeenCalledWith(REQUEST.message);
  });

  // When both ways fail, the sheet's error is the one reported: "bad data" wins over the
  // clipboard's "denied". Without a sheet, the clipboard's own message comes through.
  it.each<[string, FakeNavigator | undefined, string]>([
    ['no navigator at all', undefined, 'This browser can neither share nor copy to the clipboard'],
    ['neither share nor clipboard', {}, 'This browser can neither share nor copy to the clipboard'],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn().mockRejectedValue(named('NotAllowedError', 'denied')) } },
      'denied',
    ],
    [
      'a refused sheet and a refused clipboard',
      {
        share: jest.fn().mockRejectedValue(named('DataError', 'bad data')),
        clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
      },
      'bad data',
    ],
  ])('rejects with an Error given %s', async (_case, fake, message) => {
    installNavigator(fake);
    // Turns the rejection into a value to inspect. If the call resolved by mistake, failure would
    // be null and the instance check would fail.
    const failure = await shareMessage(REQUEST).then(
      () => null,
      (e: unknown) => e,
    );
    // The fakes made by named reject with plain objects, so this holds only if shareMessage turns
    // them into real Errors while keeping the message.
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });
});
