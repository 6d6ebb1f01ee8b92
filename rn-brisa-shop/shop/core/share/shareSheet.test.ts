/*
 * Checks that the native share call receives the text and title in the expected shape, and that a
 * rejected share still resolves.
 */
import { Share } from 'react-native';

import { openShareSheet } from './shareSheet';

describe('openShareSheet', () => {
  it('hands the message and its title to the platform share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openShareSheet({ title: 'Başlık', message: 'Mesaj' });
    // The exact match also shows that no `url` key is passed when none was given.
    expect(share).toHaveBeenCalledWith({ title: 'Başlık', message: 'Mesaj' }, { dialogTitle: 'Başlık', subject: 'Başlık' });
  });

  it('settles quietly when the platform refuses', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('refused'));
    await expect(openShareSheet({ title: 'Başlık', message: 'Mesaj' })).resolves.toBeUndefined();
  });
});
