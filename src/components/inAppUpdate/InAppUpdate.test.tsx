/*
 * Draws the update prompt against a faked widget answer and a mocked store check, and reads the
 * outcome from the `Modal` in the tree. The two sources act on different things: the widget's
 * answer decides whether there is a `Modal` at all, the store's answer whether it is visible. The
 * tests therefore tell `null` from `visible: false`. `widget` builds the HTTP answer, and `show`
 * queues the store's answer, starts the app, draws the component and waits for both. The last
 * block checks the Android version text on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { checkNeedsUpdate, startUpdate } from 'rn-brisa-shop/shop/testing/mocks/inAppUpdates';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../fixtures';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, pathOf, settle, type TestApp } from '../../testing/testApp';
import { InAppUpdate } from './InAppUpdate';

/**
 * Sent as the answer's `date` header, from which the shop's clock is taken. As it is fixed, the
 * windows below are open or over whatever the day of the run.
 */
const SHOP_CLOCK = 'Mon, 02 Sep 2024 10:00:00 GMT';

/**
 * The merge goes one level deep: an attribute passed in replaces the fixture's whole record of
 * that name, and the others stay as they are.
 */
function widget(attributes: Record<string, { value?: string; kwargs?: object }> = {}, date = SHOP_CLOCK): FakeAnswer {
  const body = fixture('widgets/mobile-in-app-update');
  return { status: 200, body: { ...body, attributes: { ...body.attributes, ...attributes } }, headers: { date } };
}

let app: TestApp;
// `mockClear` forgets the calls but not answers queued with `mock…Once`. An answer that a test
// queues and does not use up would go to the next one.
beforeEach(() => {
  checkNeedsUpdate.mockClear();
  startUpdate.mockClear();
});
afterEach(endTestApp);

const prompt = () => screen.UNSAFE_queryByType(Modal);

async function show(answer: FakeAnswer | 'network-error', shouldUpdate = true) {
  // Queued before the drawing, because the component asks the store without any further action
  // from the test.
  checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate, storeVersion: '5.4.0' });
  app = startComponentApp({ http: () => answer });
  render(<InAppUpdate widgetType="in_app_update" />);
  await act(settle);
  await act(settle);
}

describe('InAppUpdate', () => {
  it('with "true" and no window shows the prompt when the store has a newer version; one check, with the iOS version text', async () => {
    await show(widget());
    expect(prompt()?.props).toMatchObject({ visible: true, animationType: 'slide' });
    expect(screen.getByTestId('inAppUpdateBackground').props.source).toEqual({ uri: 'https://cdn.corvane.example/widgets/app/guncelleme.jpg' });
    expect(app.sent.map(pathOf)).toEqual(['/widgets/mobile-in-app-update/']);
    // Comparing the whole list of calls also proves that there was only one.
    expect(checkNeedsUpdate.mock.calls).toEqual([[{ curVersion: '5.3.10', country: 'TR' }]]);
  });

  it('stays down when the store has nothing newer', async () => {
    await show(widget(), false);
    expect(prompt()?.props.visible).toBe(false);
  });

  // The store reports a newer version in each case, so only the widget can be what keeps the
  // prompt away. The second window ended on 1 September, a day before the shop's clock. The third
  // ends on 30 September, so its unreadable start alone rules it out.
  it.each<[string, FakeAnswer | 'network-error']>([
    ['"false"', widget({ widget_show: { value: 'false' } })],
    ['a window that ended before the shop\'s clock', widget({ started_time: { value: '2024-08-01T00:00:00Z' }, ended_time: { value: '2024-09-01T00:00:00Z' } })],
    ['an unreadable window', widget({ started_time: { value: 'yarın' }, ended_time: { value: '2024-09-30T00:00:00Z' } })],
    ['a failed widget', { status: 500, body: 'down' }],
    ['a dropped connection', 'network-error'],
  ])('never shows with %s, whatever the store says', async (_case, answer) => {
    await show(answer);
    expect(prompt()).toBeNull();
    // the store is asked all the same
    expect(checkNeedsUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows inside its window by the shop\'s clock, both ends counting', async () => {
    // The end is the very second of `SHOP_CLOCK`, so a comparison that left the end out would hide
    // the prompt.
    await show(widget({ started_time: { value: '2024-09-01T00:00:00Z' }, ended_time: { value: '2024-09-02T10:00:00Z' } }));
    expect(prompt()?.props.visible).toBe(true);
  });

  it('"GÜNCELLE" starts the immediate update and closes; "ATLA" and the back request close', async () => {
    await show(widget());
    fireEvent.press(screen.getByText('GÜNCELLE'));
    expect(startUpdate.mock.calls).toEqual([[{ updateType: 1, country: 'TR' }]]);
    expect(prompt()?.props.visible).toBe(false);
    // Each way of closing needs a freshly opened prompt, so the app is ended here and `show`
    // starts another. The mocks are not cleared in between, which is why the count at the end is
    // still 1: only "GÜNCELLE" started an update.
    endTestApp();

    await show(widget());
    fireEvent.press(screen.getByText('ATLA'));
    expect(prompt()?.props.visible).toBe(false);
    endTestApp();

    await show(widget());
    act(() => prompt()?.props.onRequestClose());
    expect(prompt()?.props.visible).toBe(false);
    expect(startUpdate).toHaveBeenCalledTimes(1);
  });

  it('a store check that fails keeps the prompt down', async () => {
    expectConsole('warn', '[InAppUpdate] the store check failed');
    // `show` always queues a successful check, so this test queues its failure and draws the
    // component itself.
    checkNeedsUpdate.mockRejectedValueOnce(new Error('no store'));
    app = startComponentApp({ http: () => widget() });
    render(<InAppUpdate />);
    // Waits until the prompt is in the tree. Before that `prompt()?.props.visible` is `undefined`,
    // not `false`, and the next line would fail.
    await waitFor(() => expect(prompt()).not.toBeNull());
    expect(prompt()?.props.visible).toBe(false);
  });
});

describe('the version handed to the store', () => {
  it('is the version code 272 on Android', () => {
    // The path names the Android file outright, as the plain one is resolved for the platform the
    // tests run as. The result is compared as text, not as a number.
    const { storeVersion } = jest.requireActual<typeof import('./storeVersion')>('./storeVersion.android');
    expect(storeVersion()).toBe('272');
  });
});
