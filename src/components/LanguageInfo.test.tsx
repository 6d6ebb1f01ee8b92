/*
 * Draws the language row in a started component app whose configured languages the test chooses,
 * then checks when the row appears, whether it can be pressed and what it passes to navigation.
 * `withLanguages` has to run before `render`, because the row counts the languages while drawing.
 * The current language arrives through a promise, so the tests wait for the row instead of reading
 * it at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import { staticTextMaps } from '../staticTextMaps';
import { startComponentApp } from '../testing/componentApp';
import { endTestApp } from '../testing/testApp';
import { LanguageInfo } from './LanguageInfo';

const TURKISH = { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' };
const ENGLISH = { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'en', key: 'en' };
const navigation = { navigate: jest.fn() };

/**
 * The app's text maps are taken out and registered again with the given languages; the spread
 * keeps the other texts.
 */
function withLanguages(languageConfig: object[]) {
  startComponentApp();
  ServiceContainer.remove('staticTextMaps');
  ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig });
}

afterEach(endTestApp);

describe('the language row', () => {
  it('draws nothing with one language, and with `showSingle` a row that cannot be pressed', async () => {
    withLanguages([TURKISH]);
    const view = render(<LanguageInfo navigation={navigation} label={{ tr: 'Dil:' }} />);
    await waitFor(() => expect(view.toJSON()).toBeNull());
    // Redrawing keeps the row mounted, so its fetch on first showing is not repeated.
    view.rerender(<LanguageInfo navigation={navigation} label={{ tr: 'Dil:' }} showSingle />);
    await waitFor(() => expect(screen.getByTestId('languageInfo')).toBeTruthy());
    expect(screen.getByTestId('languageInfo').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with two languages shows the label, the current language and the end label, and opens the language list', async () => {
    withLanguages([TURKISH, ENGLISH]);
    render(<LanguageInfo navigation={navigation} label={{ tr: 'Dil:' }} endLabel={{ tr: 'değiştir' }} />);
    const row = await screen.findByTestId('languageInfo');
    expect(row).toHaveTextContent('Dil: Türkçe değiştir');
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('Languages', { title: { tr: 'DİLLER' }, language: TURKISH });
  });
});
