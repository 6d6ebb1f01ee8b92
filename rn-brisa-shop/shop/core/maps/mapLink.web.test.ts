/*
 * Imports the `.web` variant by its full name, so the browser's choice of address is tested
 * whichever platform the test run resolves by default; the opener is replaced by a spy.
 */
import { Linking } from 'react-native';

import { openOnMap } from './mapLink.web';

describe('openOnMap in the browser build', () => {
  it('opens the maps web address of the position', async () => {
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOnMap({ latitude: '41.078', longitude: '29.011', name: 'Corvane Levent' })).resolves.toBe(true);
    expect(opener).toHaveBeenCalledWith('https://maps.apple.com/?ll=41.078,29.011&z=16&q=Corvane%20Levent');
  });
});
