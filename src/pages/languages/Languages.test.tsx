/**
 * The language screen over the real language service: one row per
 * configured language, the current one ticked and not pressable, a press
 * recording the choice, and a screen opened without a current language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';

import { languageConfig } from '../../staticTextMaps/languageConfig';
import { endTestApp } from '../../testing/testApp';
import { drawPage, startAccountApp } from '../signIn/testing/signInApp';
import { LanguagesScreen } from './index';

afterEach(() => {
  jest.restoreAllMocks();
  endTestApp();
});

/**
 * The given params are spread over the title, so `language` is present only when a test passes it.
 * With an empty object the screen hands its layout an undefined current language.
 */
function open(params: Record<string, unknown>) {
  const app = startAccountApp();
  drawPage(app, LanguagesScreen as never, 'Languages', { title: { tr: 'DİLLER' }, ...params });
  return app;
}

const [turkish] = languageConfig;

describe('the language screen', () => {
  it('shows the heading and one row per language, the current one ticked and disabled', () => {
    open({ language: turkish });
    expect(screen.getByText('DİL SEÇİNİZ')).toBeTruthy();
    // The row count follows the configured list, so adding a language needs no change here.
    expect(screen.getByTestId('languagesList').children).toHaveLength(languageConfig.length);
    expect(screen.getByTestId(`language-${turkish.key}`).props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('opened without a current language: no row ticked, a press records that language as a forced choice', () => {
    // Resolves without doing anything, so the press is checked by the record it hands over and no
    // real language change starts.
    const select = jest.spyOn(Language, 'select').mockResolvedValue(undefined);
    open({});
    const row = screen.getByTestId(`language-${turkish.key}`);
    expect(row.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    fireEvent.press(row);
    expect(select).toHaveBeenCalledWith(turkish);
  });

  // The rejection is caught in `handleChange`, which dispatches the snack bar text. That happens
  // after the press has returned, so the store is polled with `waitFor`.
  it('a failing choice leaves the screen as it was and says so', async () => {
    jest.spyOn(Language, 'select').mockRejectedValue(new Error('the texts did not load'));
    const app = open({});
    fireEvent.press(screen.getByTestId(`language-${turkish.key}`));
    await waitFor(() => expect((app.store.getState().snackBar as { data?: { text?: unknown } }).data?.text).toEqual({ tr: 'Dil şu anda değiştirilemedi. Lütfen yeniden deneyin.' }));
    // Checked after the message has arrived, when the failure has been handled: the heading is
    // still drawn, so the screen was not left.
    expect(screen.getByText('DİL SEÇİNİZ')).toBeTruthy();
  });
});
