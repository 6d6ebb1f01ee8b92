/*
 * Covers both routes of the browser share: the navigator's own `share` when it exists, otherwise
 * the clipboard. Each test sets up the route by adding `share` or leaving it out.
 */
import * as Clipboard from 'expo-clipboard';

import { openShareSheet } from './shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
/**
 * The code under test looks up `share` on this same navigator at each call, so adding it inside a
 * test is enough.
 */
const browser = globalThis.navigator as unknown as { share?: jest.Mock };

afterEach(() => {
  // Without this, the clipboard test would find the previous test's `share` and never copy.
  delete browser.share;
  setString.mockClear();
});

describe('openShareSheet in the browser', () => {
  it("uses the browser's share sheet where it has one", async () => {
    browser.share = jest.fn(async () => undefined);
    await openShareSheet({ title: 'Başlık', message: 'Mesaj' });
    expect(browser.share).toHaveBeenCalledWith({ title: 'Başlık', text: 'Mesaj' });
    expect(setString).not.toHaveBeenCalled();
  });

  it('copies the message to the clipboard without one', async () => {
    await openShareSheet({ title: 'Başlık', message: 'Mesaj' });
    expect(setString).toHaveBeenCalledWith('Mesaj');
  });

  it('settles quietly when the shopper cancels the sheet', async () => {
    browser.share = jest.fn(async () => {
      // Browsers reject with an `AbortError` when the sheet is dismissed; it is swallowed like any
      // other failure.
      throw new DOMException('cancelled', 'AbortError');
    });
    await expect(openShareSheet({ title: 'Başlık', message: 'Mesaj' })).resolves.toBeUndefined();
  });
});
