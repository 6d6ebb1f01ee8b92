/**
 * The home page's campaign button: which widget answers show it and with
 * what, how it moves (its plain rules), and the drawn button over the real
 * request client with the shop answered by the fake HTTP layer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import fc from 'fast-check';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { fixture } from '../../../../../fixtures';
import styles from '../../../../styles';
import { fakePageNavigation } from '../../../../testing/fakeNavigation';
import { endTestApp, heldAnswer, settle, startTestApp, type TestApp } from '../../../../testing/testApp';
import { draggableButtonContent, pressTarget } from './buttonContent';
import { DraggableButton, type TabBarHandle } from './DraggableButton';
import { clampOffset, flingLimits, flingVelocity, hideOffset, slideOffset, startOffset } from './motion';
import { BUTTON_HEIGHT, MAX_Y, MIN_Y } from './styles';

/**
 * The date header that answers carry by default; the date windows in the cases below are judged
 * against this moment, not against the clock of the machine running the tests.
 */
const NOW = 'Wed, 12 Jun 2024 09:00:00 GMT';
const WIDGET = '/widgets/draggable-banner-button/';

type ButtonValue = Record<string, unknown>;

/** The shop's button widget with some of its fields replaced. */
function widget({ button = {}, kwargs = {}, ...attributes }: { button?: ButtonValue; kwargs?: object; [name: string]: unknown } = {}) {
  const body = fixture('widgets/draggable-banner-button') as unknown as { attributes: Record<string, { value: unknown; kwargs?: unknown }> };
  const shown = body.attributes.button;
  // The button's value is merged over the fixture's, so a case names only the fields it changes,
  // while kwargs, where the picture and video files sit, is replaced outright and is empty by
  // default.
  body.attributes.button = { value: { ...(shown.value as ButtonValue), ...button }, kwargs };
  // Any other attribute is replaced whole, so a date or switch given by a case leaves nothing of
  // the fixture's entry behind.
  for (const [name, value] of Object.entries(attributes)) body.attributes[name] = { value, kwargs: {} };
  return body;
}

/**
 * The shape draggableButtonContent reads, with the body under data; the fake HTTP layer takes the
 * body under another name, which the shop helper further down builds.
 */
const answer = (body: unknown, date = NOW) => ({ data: body, headers: { date } });

describe('whether the button shows, and with what', () => {
  // The end bound is inclusive: an end equal to the answer's own date still shows the button. The
  // two rows with a missing date each pair it with a date that would hide the button by itself (an
  // end in January, a start in 2025), so one missing side turns off the check of the other side
  // too.
  it.each<[string, Parameters<typeof widget>[0], boolean]>([
    ['the shop\'s button: on, in its window, a text', {}, true],
    ['switched off', { button_visible: 'false' }, false],
    ['a start after the end', { start_date: '2024-07-01 00:00', end_date: '2024-06-01 00:00' }, false],
    ['an answer dated after the end', { start_date: '2024-01-01 00:00', end_date: '2024-06-01 00:00' }, false],
    ['an answer dated before the start', { start_date: '2024-07-01 00:00', end_date: '2024-08-01 00:00' }, false],
    ['the end day itself counts as inside', { start_date: '2024-06-01 00:00', end_date: 'Wed, 12 Jun 2024 09:00:00 GMT' }, true],
    ['a missing start does not hide it', { start_date: '', end_date: '2024-01-01 00:00' }, true],
    ['a missing end does not hide it', { start_date: '2025-01-01 00:00', end_date: null }, true],
    ['nothing to show', { button: { button_text: '' } }, false],
    ['a video that is not to be shown still counts as content', { button: { button_text: '', video: 'https://cdn.corvane.example/v.mp4' } }, true],
  ])('%s', (_case, fields, shows) => {
    expect(draggableButtonContent(answer(widget(fields))) !== undefined).toBe(shows);
  });

  it('takes the media it may show, the gradient only with both colours, and no press without address, direction or title', () => {
    const image = { image: { url: 'https://cdn.corvane.example/button.jpg' } };
    expect(draggableButtonContent(answer(widget({ kwargs: { value: image } })))).toMatchObject({ image: 'https://cdn.corvane.example/button.jpg', text: 'Tüm Kategoriler Burada' });
    // The empty video field makes the reader fall back to the uploaded file in kwargs.
    expect(
      draggableButtonContent(answer(widget({ button: { video: '', is_video_visible: 'true' }, kwargs: { value: { video_file: { url: 'https://cdn.corvane.example/f.mp4' } } } }))),
    ).toMatchObject({ video: 'https://cdn.corvane.example/f.mp4', showsVideo: true, autoplay: false });
    // A single colour is dropped rather than mixed with a default, so the pair stays one that
    // belongs together.
    expect(draggableButtonContent(answer(widget({ button: { gradient_color_first: '#000000' } })))?.gradient).toEqual(['#e30a46', '#b70234']);
    expect(draggableButtonContent(answer(widget({ button: { gradient_color_first: '#000000', gradient_color_second: '#ffffff' } })))?.gradient).toEqual(['#000000', '#ffffff']);
    // Each field is emptied alone, which proves that any one of them is enough to turn the press
    // off; the unchanged widget after the loop is the counter-check.
    for (const missing of ['url', 'url_direction', 'page_title']) {
      expect(draggableButtonContent(answer(widget({ button: { [missing]: '' } })))?.pressDisabled).toBe(true);
    }
    expect(draggableButtonContent(answer(widget()))?.pressDisabled).toBe(false);
  });

  it('reads any answer without throwing', () => {
    // Body and date are arbitrary values, null and nested objects included. An exception fails the
    // property just as a false result does, and a returned content must at least have a string as
    // its text.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (body, date) => {
        const content = draggableButtonContent({ data: body, headers: { date } } as never);
        return content === undefined || typeof content.text === 'string';
      }),
    );
  });

  it.each<[string, ReturnType<typeof pressTarget>]>([
    ['TabView/kampanyalar', { kind: 'tab', label: 'KAMPANYALAR' }],
    // the language-neutral mapping: "i" becomes "I", not the Turkish "İ"
    ['TabView/indirim', { kind: 'tab', label: 'INDIRIM' }],
    ['TabView/', { kind: 'navigate' }],
    ['TabView', { kind: 'navigate' }],
    ['Category', { kind: 'navigate' }],
  ])('a press on "%s"', (direction, target) => {
    // Only a non-empty group after the slash makes a tab target; "TabView/" and "TabView" fall
    // through to ordinary navigation.
    expect(pressTarget(direction)).toEqual(target);
  });
});

describe('how the button moves', () => {
  it('starts above the bottom by its height and a margin, below the top inset', () => {
    expect(startOffset(0)).toBe(Math.trunc(MAX_Y - BUTTON_HEIGHT - 15));
    // The inset is taken off the offset as well, so an inset of 47 starts the button 47 points
    // higher than none.
    expect(startOffset(47)).toBe(Math.trunc(MAX_Y - BUTTON_HEIGHT - 15 - 47));
  });

  // Columns are the wanted offset, the button's height, the inset and the result. In the last row
  // the bottom limit is MAX_Y - MAX_Y - 0 = 0, which lies above MIN_Y, so 130 ends at 0: the
  // bottom limit has to be applied last.
  it.each<[string, number, number, number, number]>([
    ['inside the page it stays', 500, 50, 20, 500],
    ['above the top limit it stops at 120', 30, 50, 20, MIN_Y],
    ['below the bottom it stops at the bottom less its height and the inset', 5000, 50, 20, MAX_Y - 50 - 20],
    ['when the limits cross the bottom one wins', 130, MAX_Y, 0, 0],
  ])('a drag: %s', (_case, offset, height, inset, expected) => {
    expect(clampOffset(offset, height, inset)).toBe(expected);
  });

  it('flings on only beyond 450 points a second, at half speed, within the drag limits', () => {
    // The threshold itself does not count, in either direction: 450 gives undefined, for which the
    // button starts no decay, while 451 gives 451 / 2 = 225.5. The sign is kept, so -900 becomes
    // -450.
    expect([flingVelocity(450), flingVelocity(-450), flingVelocity(451), flingVelocity(-900)]).toEqual([undefined, undefined, 225.5, -450]);
    expect(flingLimits(50, 20)).toEqual([MIN_Y, MAX_Y - 70]);
    // With crossed limits both ends collapse to 0, the same place a drag stops at, so the lower
    // bound never exceeds the upper one here.
    expect(flingLimits(MAX_Y, 0)).toEqual([0, 0]);
  });

  // The arguments are scrolling, first tab active, and width. 115 is the width of 100 plus the 15
  // points the button stands off the right edge, so it leaves the page entirely; 90 leaves a strip
  // to see. Being off the first tab outweighs scrolling.
  it('slides out at the right off the first tab, mostly out while a list scrolls, home otherwise', () => {
    expect(slideOffset(false, false, 100)).toBe(115);
    expect(slideOffset(true, false, 100)).toBe(115);
    expect(slideOffset(true, true, 100)).toBe(90);
    expect(slideOffset(false, true, 100)).toBe(0);
    // Closing by hand uses the same full distance as leaving the first tab, and opening again
    // returns to 0.
    expect([hideOffset(true, 100), hideOffset(false, 100)]).toEqual([115, 0]);
  });
});

describe('the drawn button', () => {
  let app: TestApp;
  const navigation = fakePageNavigation();
  const goToPage = jest.fn();
  // The cast makes current writable, so a test can take the tab bar away.
  const tabViewRef = createRef<TabBarHandle>() as { current: TabBarHandle | null };
  // indexOf gives -1 for an unknown label, which Math.max turns into tab 0, as the component's
  // getCategoryIndex property promises.
  const getCategoryIndex = (label: string) => Math.max(0, ['KEŞFET', 'KAMPANYALAR', 'OUTLET'].indexOf(label));

  // The button's body looks its styles up by name while it draws, so they must be registered
  // before the first render.
  beforeAll(() => initStyles(styles as unknown as StyleNamespace));
  beforeEach(() => {
    navigation.navigate.mockClear();
    goToPage.mockClear();
    // Set again for each test because one of them leaves the ref at null.
    tabViewRef.current = { goToPage };
  });
  // Tests that draw several times also call this between draws, so that each draw starts from a
  // new app and store.
  afterEach(() => endTestApp());

  type Reply = ReturnType<FakeHandler>;
  async function draw(reply: Reply) {
    // Only the widget's address gets the reply under test; any other request is answered with 404,
    // so nothing else can supply the content.
    app = startTestApp({ http: (sent) => (new URL(sent.url).pathname === WIDGET ? reply : { status: 404, body: {} }) });
    render(
      <Provider store={app.store}>
        <NavigationContext.Provider value={navigation as never}>
          <DraggableButton isScrolling={makeMutable(false)} isDraggableButtonVisible={makeMutable(true)} getCategoryIndex={getCategoryIndex} tabViewRef={tabViewRef} />
        </NavigationContext.Provider>
      </Provider>,
    );
    // Lets the request finish and its state updates reach the screen inside act; without it the
    // queries would still see the loading state, which draws nothing.
    await act(settle);
  }

  const shop = (body: unknown): FakeAnswer => ({ body, headers: { date: NOW } });

  it('a text-only button is a gradient pill with up to two lines, and its press follows the direction', async () => {
    await draw(shop(widget()));
    const text = screen.getByText('Tüm Kategoriler Burada');
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#e30a46', '#b70234']);
    expect(screen.queryByTestId('draggable-button-image')).toBeNull();

    fireEvent.press(screen.getByTestId('draggable-button-press'));
    // The direction serves as the route name, and the title and address travel as its parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('Category', { title: 'Kategoriler', url: '/erkek/', safelyTranslation: true });
  });

  // The text is not drawn but stays in use as the spoken label of the press area.
  it('with a picture and a text it shows only the picture', async () => {
    await draw(shop(widget({ kwargs: { value: { image: { url: 'https://cdn.corvane.example/button.jpg' } } } })));
    expect(screen.getByTestId('draggable-button-image')).toBeTruthy();
    expect(screen.queryByText('Tüm Kategoriler Burada')).toBeNull();
  });

  it('a video only when it is to be shown, paused unless it plays by itself', async () => {
    // With the text emptied, the video address is the only content left, which is enough for the
    // button to show even when the video itself may not.
    const video = { button_text: '', video: 'https://cdn.corvane.example/button.mp4' };
    await draw(shop(widget({ button: { ...video, is_video_visible: 'false' } })));
    expect(screen.getByTestId('draggable-button')).toBeTruthy();
    expect(screen.queryByTestId('draggable-button-video')).toBeNull();
    endTestApp();

    await draw(shop(widget({ button: { ...video, is_video_visible: 'true', video_autoplay: 'false' } })));
    const player = screen.getByTestId('draggable-button-video').props.player as { playing: boolean; loop: boolean; muted: boolean };
    // Autoplay drives both playing and looping, so both are false here; the sound is off in either
    // case.
    expect(player).toMatchObject({ playing: false, loop: false, muted: true });
    endTestApp();

    await draw(shop(widget({ button: { ...video, is_video_visible: 'true', video_autoplay: 'true' } })));
    expect(screen.getByTestId('draggable-button-video').props.player).toMatchObject({ playing: true, loop: true });
  });

  it('"TabView/<group>" switches the home tabs by the group upper-cased; an unknown group opens tab 0', async () => {
    await draw(shop(widget({ button: { url_direction: 'TabView/kampanyalar' } })));
    fireEvent.press(screen.getByTestId('draggable-button-press'));
    // "kampanyalar" becomes the label KAMPANYALAR, which stands at index 1 of the list above.
    expect(goToPage.mock.calls).toEqual([[1]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    endTestApp();

    await draw(shop(widget({ button: { url_direction: 'TabView/yaz' } })));
    fireEvent.press(screen.getByTestId('draggable-button-press'));
    // The mock is not cleared between the two draws, so the first call is still listed; YAZ is not
    // in the list and gives 0.
    expect(goToPage.mock.calls).toEqual([[1], [0]]);

    // without a tab bar nothing happens
    tabViewRef.current = null;
    // The ref is read at the moment of the press, so emptying it takes effect without another
    // draw.
    fireEvent.press(screen.getByTestId('draggable-button-press'));
    expect(goToPage).toHaveBeenCalledTimes(2);
  });

  // A tab switch needs no title, yet the press is disabled before the direction is looked at, so
  // the rule holds for both kinds of target.
  it('an empty page title turns the press off, also for a tab direction', async () => {
    await draw(shop(widget({ button: { url_direction: 'TabView/kampanyalar', page_title: '' } })));
    expect(screen.getByTestId('draggable-button-press').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('draggable-button-press'));
    expect(goToPage).not.toHaveBeenCalled();
  });

  // The last row is a successful answer with the switch on but a null button, so it exercises the
  // reading of the content and not the request's failure path.
  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: '<html>Hata</html>' }],
    ['a body that is not JSON', { status: 200, body: '<html>Bakım</html>' }],
    ['a dropped connection', 'network-error'],
    ['a widget without its fields', { body: { attributes: { button_visible: { value: 'true' }, button: null } } }],
  ])('%s shows no button and says nothing', async (_case, reply) => {
    await draw(reply);
    expect(screen.queryByTestId('draggable-button')).toBeNull();
  });

  it('shows nothing while the widget loads, then the button', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The answer is held back, so settling ends with the request still open and the loading state
    // can be observed.
    await draw(held.answer);
    expect(screen.queryByTestId('draggable-button')).toBeNull();
    held.release(shop(widget()));
    await act(settle);
    expect(screen.getByTestId('draggable-button')).toBeTruthy();
    // The style is a list of the sheet's container style and the animated transform, so it is
    // flattened before its fields are compared.
    const style = StyleSheet.flatten(screen.getByTestId('draggable-button').props.style);
    expect(style).toMatchObject({ position: 'absolute', right: 15, zIndex: 999 });
  });
});
