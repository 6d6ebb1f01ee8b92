/*
 * Checks three things: the campaign swiper, the bank-campaign sheet and the reading of the
 * widget's answer. The swiper is rendered alone and handed its messages, while the sheet gets its
 * campaigns over the fake HTTP of the app started before each test. That app answers the widget's
 * path from `widgetAnswer`, so a test that needs another answer sets it before opening the sheet.
 * The reader, `bankCampaignItems`, is called directly, first with a hand-made list and then with
 * random values.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { ScrollView as PlatformScrollView, StyleSheet } from 'react-native';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../fixtures';
import { startComponentApp } from '../../../testing/componentApp';
import { dragHandle } from '../../../testing/handleDrag';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { W } from '../../../styles/window';
import { BottomSheet } from './bankCampaign/BottomSheet';
import { bankCampaignItems } from './bankCampaign/campaignItems';
import { CampaignSwiper } from './CampaignSwiper';

/**
 * Spelled as in the fallback address of `AnimationView`. Only the path is compared, so host and
 * query don't matter, and a request to another path gets a 404.
 */
const WIDGET = '/widgets/mobile-bank-campign-information/';
/**
 * The texts count from 1 while the dots' test ids count from 0: "Kampanya 2" belongs to
 * `campaignDot_1`.
 */
const messages = (count: number) => Array.from({ length: count }, (_, index) => ({ message: `Kampanya ${index + 1}` }));

let app: TestApp;
/**
 * A function, called at each request, so that a test can replace it after `beforeEach` has already
 * started the app.
 */
let widgetAnswer: () => FakeAnswer | 'network-error';

beforeEach(() => {
  widgetAnswer = () => ({ body: fixture('widgets/mobile-bank-campign-information') });
  app = startComponentApp({ http: (request) => (new URL(request.url).pathname === WIDGET ? widgetAnswer() : { status: 404, body: {} }) });
});

// The drag test leaves fake timers on and the swiper tests leave a spy on the scroll view's
// prototype; both would reach into later tests if they weren't put back here.
afterEach(() => {
  endTestApp();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the campaign swiper', () => {
  const dots = () => screen.queryAllByTestId(/^campaignDot_/);
  // Reports a scroll that has come to rest at `offset`. No real scrolling happens in the test, so
  // this event is how the swiper learns its page.
  const restAt = (offset: number) => fireEvent(screen.UNSAFE_getByType(PlatformScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });

  // A single message gets no dot at all, so the dot count equals the message count only from two
  // upwards.
  it.each([
    [1, 0],
    [2, 2],
    [3, 3],
  ])('with %p message(s) shows every message and %p dots, the current one pressed in', (count, dotCount) => {
    render(<CampaignSwiper items={messages(count)} />);
    for (const { message } of messages(count)) expect(screen.getByText(message)).toBeTruthy();
    expect(dots()).toHaveLength(dotCount);
    if (dotCount > 0) {
      // The current page's dot is the disabled one, and the tests below read the current page from
      // that.
      expect(screen.getByTestId('campaignDot_0')).toBeDisabled();
      expect(screen.getByTestId('campaignDot_1')).toBeEnabled();
    }
  });

  it('takes the page nearest to where a scroll rests, and a dot scrolls to its page', () => {
    // Put on the prototype, so that it catches the call from whichever scroll view the swiper
    // renders, and does nothing in its place.
    const scrollTo = jest.spyOn(PlatformScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<CampaignSwiper items={messages(3)} />);
    // 1.4 pages is nearer to page 1 than to page 2, which would be nearest from above 1.5.
    restAt(W * 1.4);
    expect(screen.getByTestId('campaignDot_1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('campaignDot_2'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    // No scroll event has been fired since the press, so the press itself must have made page 2
    // current.
    expect(screen.getByTestId('campaignDot_2')).toBeDisabled();
    expect(screen.getByTestId('campaignDot_0')).toBeEnabled();
  });

  it('goes back to the first page when the list shrinks below the current one, and keeps its page otherwise', () => {
    const scrollTo = jest.spyOn(PlatformScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = render(<CampaignSwiper items={messages(3)} />);
    // Forgets calls made during the first render, so that the check below covers just the rest at
    // page 1 and the shrinking.
    scrollTo.mockClear();
    restAt(W);
    // Two messages leave pages 0 and 1, so page 1 still exists and nothing has to move.
    view.rerender(<CampaignSwiper items={messages(2)} />);
    expect(screen.getByTestId('campaignDot_1')).toBeDisabled();
    expect(scrollTo).not.toHaveBeenCalled();

    restAt(W);
    view.rerender(<CampaignSwiper items={messages(3)} />);
    fireEvent.press(screen.getByTestId('campaignDot_2'));
    view.rerender(<CampaignSwiper items={messages(1)} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(dots()).toEqual([]);
    // Growing the list again shows that the page was really set back to 0, and not merely hidden
    // along with the dots.
    view.rerender(<CampaignSwiper items={messages(3)} />);
    expect(screen.getByTestId('campaignDot_0')).toBeDisabled();
  });

  it('on the third of three messages, goes back to the first when one of them goes', () => {
    const scrollTo = jest.spyOn(PlatformScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = render(<CampaignSwiper items={messages(3)} />);
    // The boundary case: page 2 equals the new length of 2, so it is just past the end. The swiper
    // goes to page 0, not to the last page left.
    restAt(2 * W);
    expect(screen.getByTestId('campaignDot_2')).toBeDisabled();
    scrollTo.mockClear();
    view.rerender(<CampaignSwiper items={messages(2)} />);
    expect(dots()).toHaveLength(2);
    expect(screen.getByTestId('campaignDot_0')).toBeDisabled();
    expect(screen.getByTestId('campaignDot_1')).toBeEnabled();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});

describe('the bank-campaign sheet', () => {
  const sheet = () => screen.queryByTestId('bankCampaignSheet');
  const tile = (index: number) => screen.getByTestId(`bankCampaignTile_${index}`);
  // The chosen tile differs from the others by its border colour, which is read here from the
  // merged style.
  const borderOf = (index: number) => StyleSheet.flatten(tile(index).props.style as never as object) as { borderColor?: string };
  const widgetRequests = () => app.sent.filter((sent) => new URL(sent.url).pathname === WIDGET);

  // Returns while the widget's answer may still be on its way, so callers wait for a campaign's
  // text themselves. The caption is looked up before the press because the open sheet repeats it
  // as its heading, and `getByText` fails on two matches.
  async function open() {
    render(<BottomSheet />);
    expect(screen.getByText('Banka Kampanya Bilgileri')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bankCampaignRow'));
    expect(sheet()).toBeTruthy();
  }

  const drag = (dy: number) => dragHandle(screen.getByTestId('bankCampaignHandle'), dy);

  it('shows the campaigns\' pictures with the first chosen and its description, bold parts in bold; a tile chooses its campaign', async () => {
    await open();
    expect(await screen.findByText('peşin fiyatına 3 taksit')).toBeTruthy();
    expect(screen.queryAllByTestId(/^bankCampaignTile_/)).toHaveLength(4);
    expect(borderOf(0).borderColor).toBe('#686868');
    expect(borderOf(1).borderColor).toBe('#E0E0E0');
    // The bold part can be found by its own words because it is drawn as a text of its own inside
    // the description.
    expect(StyleSheet.flatten(screen.getByText('peşin fiyatına 3 taksit').props.style)).toMatchObject({ fontFamily: expect.stringMatching(/Bold/) });

    fireEvent.press(tile(1));
    expect(screen.getByText("1.000 TL'ye 100 TL MaxiPuan")).toBeTruthy();
    expect(screen.queryByText('peşin fiyatına 3 taksit')).toBeNull();
    expect(borderOf(1).borderColor).toBe('#686868');
    expect(borderOf(0).borderColor).toBe('#E0E0E0');

    // a campaign without a description shows none
    fireEvent.press(tile(3));
    expect(screen.queryByText("1.000 TL'ye 100 TL MaxiPuan")).toBeNull();
    // The one left is the tiles' scroll view; the description's isn't rendered when there is no
    // text.
    expect(within(sheet() as never).queryAllByTestId('scrollView')).toHaveLength(1);
  });

  it('asks for the widget at every opening, and starts again with the first campaign', async () => {
    await open();
    await screen.findByText('peşin fiyatına 3 taksit');
    // Moves the choice off the first campaign, so that a choice surviving the close would show up
    // at the second opening.
    fireEvent.press(tile(2));
    fireEvent.press(screen.getByTestId('bankCampaignBackdrop'));
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByTestId('bankCampaignRow'));
    expect(await screen.findByText('peşin fiyatına 3 taksit')).toBeTruthy();
    expect(widgetRequests()).toHaveLength(2);
  });

  it('a downward drag on the handle closes the sheet 300 ms after the release; an upward drag or a tap leaves it open', async () => {
    await open();
    await screen.findByText('peşin fiyatına 3 taksit');
    // Switched on after the answer has arrived, so the fake clock has only to drive the closing
    // delay.
    jest.useFakeTimers();
    // Neither -40 nor 0 is greater than 0, so no timer is started, and 1000 ms later the sheet is
    // still there.
    drag(-40);
    drag(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet()).toBeTruthy();

    drag(25);
    // Pins the delay from both sides: open at 299 ms, closed at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(sheet()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet()).toBeNull();
  });

  it('the back action closes it', async () => {
    await open();
    await screen.findByText('peşin fiyatına 3 taksit');
    // The modal has no test id, so it is found by its props; the event calls its `onRequestClose`.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide', transparent: true }), 'requestClose');
    expect(sheet()).toBeNull();
  });

  it.each<[string, () => FakeAnswer | 'network-error']>([
    ['fails', () => ({ status: 500, body: { detail: 'Server error' } })],
    ['cannot be reached', () => 'network-error'],
    ['has an empty campaign list', () => ({ body: { attributes: { bank_campaign_info: [] } } })],
    ['has no campaign list', () => ({ body: { attributes: {} } })],
  ])('a widget that %s leaves the heading alone, the spinner ended', async (_name, answer) => {
    widgetAnswer = answer;
    await open();
    // Until the request has gone out, a missing spinner would not prove that loading had ended.
    await waitFor(() => expect(widgetRequests()).toHaveLength(1));
    await waitFor(() => expect(within(sheet() as never).queryByTestId('spinner')).toBeNull());
    // Searched inside the sheet, since the row underneath shows the same words.
    expect(within(sheet() as never).getByText('Banka Kampanya Bilgileri')).toBeTruthy();
    expect(screen.queryAllByTestId(/^bankCampaignTile_/)).toEqual([]);
  });
});

describe('the bank campaigns of a widget answer', () => {
  it('are one per record of the list, by position, with empty fields for what is missing', () => {
    // The null at 0 and the string at 2 are skipped but still counted, which gives ids 1 and 3.
    // The name 7 is not a string, so the title is empty.
    expect(bankCampaignItems({ attributes: { bank_campaign_info: [null, { value: { name: 7, description: 'a' } }, 'x', { kwargs: { value: { image: { url: 'u' } } } }] } })).toEqual([
      { id: 1, image: '', title: '', description: 'a' },
      { id: 3, image: 'u', title: '', description: '' },
    ]);
  });

  it('never throw on any answer', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything()), (body, list) => {
        // A random body seldom holds a campaign list, so the second answer wraps random entries in
        // the right shape to reach the code that reads each entry.
        for (const answer of [body, { attributes: { bank_campaign_info: list } }]) {
          const items = bankCampaignItems(answer);
          expect(items.every((item) => [item.image, item.title, item.description].every((field) => typeof field === 'string'))).toBe(true);
        }
      }),
    );
  });
});
