/*
 * Checks that the layout direction comes from the platform constants as they stand at the call,
 * overriding them through a spy and then restoring it.
 */
import { I18nManager } from 'react-native';

import { isRightToLeft } from './layoutDirection';

describe('layout direction', () => {
  it('follows the platform’s right-to-left constant', () => {
    const constants = jest.spyOn(I18nManager, 'getConstants');
    constants.mockReturnValue({ ...I18nManager.getConstants(), isRTL: true });
    expect(isRightToLeft()).toBe(true);
    constants.mockRestore();
    expect(isRightToLeft()).toBe(false);
  });
});
