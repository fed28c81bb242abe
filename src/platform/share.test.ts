/*
 * Checks how the phone version of shareMessage maps a request onto react-native's Share and its
 * result onto an outcome, with Share.share spied on so that no sheet opens.
 */
import { Share } from 'react-native';

import { shareMessage } from './share';

const REQUEST = {
  message: 'Come and play\nhttps://tincora.app',
  title: 'Colors are alive! [Tincora]',
  subject: 'Subject line',
  url: 'https://tincora.app',
};

// Puts the real Share.share back, so one test's faked answer can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('shareMessage on phones', () => {
  it('hands the text, link, title and subject to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await expect(shareMessage(REQUEST)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { message: REQUEST.message, title: REQUEST.title, url: REQUEST.url },
      { subject: 'Subject line', dialogTitle: REQUEST.title },
    );
  });

  it('resolves when the player dismisses the sheet', async () => {
    // The sheet's answer is ignored: whatever action it resolves with, the outcome is 'shared'.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    await expect(shareMessage(REQUEST)).resolves.toBe('shared');
  });

  it('passes a platform failure on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareMessage(REQUEST)).rejects.toThrow('no activity');
  });
});
