/*
 * Draws the account page frame inside a started test app's store and checks its back row, its
 * large title and which scroll view holds the body, then checks the required-field star by itself.
 * Each test starts its own app, which the hook ends afterwards; a test that draws twice ends the
 * first app itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { Provider } from 'react-redux';

import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { AccountContainer } from './AccountContainer';
import { RedStar } from './RedStar';

let app: TestApp;
const back = jest.fn();

function draw(props: { navigationTitle?: unknown; isForm?: boolean }) {
  app = startComponentApp();
  render(
    <Provider store={app.store}>
      <AccountContainer onPress={back} pageTitle={{ tr: 'E-posta Değiştir' }} {...props}>
        <PlatformText>içerik</PlatformText>
      </AccountContainer>
    </Provider>,
  );
}

afterEach(endTestApp);

describe('the account page frame', () => {
  // An empty string counts as no title, so the first two rows both expect the default "Hesabım".
  it.each<[string, string, unknown]>([
    ['without a navigation title', 'Hesabım', undefined],
    ['with an empty one', 'Hesabım', ''],
    ['with a translation map', 'Profilim', { tr: 'Profilim' }],
  ])('%s the back row reads %s', (_case, shown, navigationTitle) => {
    draw({ navigationTitle });
    expect(within(screen.getByTestId('navigation-back')).getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(back).toHaveBeenCalled();
  });

  it('draws the large page title in the dark blue above the body, in the keyboard-aware scroll view only for forms', () => {
    draw({});
    expect(StyleSheet.flatten(screen.getByTestId('accountPageTitle').props.style)).toMatchObject({ color: '#01235e' });
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(screen.queryByTestId('accountKeyboardScroll')).toBeNull();
    // Ends the first app so that the form variant is drawn from a new one; the hook then ends the
    // second.
    endTestApp();
    draw({ isForm: true });
    expect(screen.getByTestId('accountKeyboardScroll')).toBeTruthy();
  });

  it('marks a required field with a red star and a blank', () => {
    app = startComponentApp();
    render(<RedStar />);
    // Compared exactly, so that the blank separating the star from the label cannot get lost.
    expect(screen.getByTestId('redStar').props.children).toBe('* ');
    expect(StyleSheet.flatten(screen.getByTestId('redStar').props.style)).toMatchObject({ color: '#B70234' });
  });
});
