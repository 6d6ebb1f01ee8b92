/**
 * Requests while a shopper types: 30 characters 20 ms apart into the search
 * screen (its suggestions asked for 200 ms after the last change), counted
 * against a handler that asks on every change, as an undebounced input
 * would. Fake timers carry the typing; the autocomplete is answered by the
 * fake HTTP layer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { report } from '../../testing/listBench';
import { startComponentApp } from '../../testing/componentApp';
import { drawInScreen, fakePageNavigation } from '../../testing/fakeNavigation';
import { endTestApp } from '../../testing/testApp';
import { SearchScreen } from './index';

const TYPED = 'slim fit lacivert jean pantolon'.slice(0, 30);
const GAP_MS = 20;

afterEach(() => {
  endTestApp();
  jest.useRealTimers();
});

it('requests while typing 30 characters 20 ms apart, against an undebounced handler', async () => {
  jest.useFakeTimers();
  const app = startComponentApp({ http: () => ({ body: { groups: [] } }) });
  const navigation = fakePageNavigation();
  const route = { name: 'Search', params: { title: 'Arama' } };
  drawInScreen(app, createElement(SearchScreen, { navigation: navigation as never, route: { key: 'Search-1', ...route } }), navigation, route);

  // the reference: one request per change
  let undebounced = 0;
  const askEveryChange = () => (undebounced += 1);

  for (let length = 1; length <= TYPED.length; length += 1) {
    const text = TYPED.slice(0, length);
    fireEvent.changeText(screen.getByTestId('searchInput'), text);
    askEveryChange();
    await act(async () => {
      jest.advanceTimersByTime(GAP_MS);
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const ours = app.sent.filter((sent) => new URL(sent.url).pathname === '/autocomplete/');
  expect(ours.map((sent) => new URL(sent.url).searchParams.get('search_text'))).toEqual([TYPED]);
  expect(undebounced).toBe(30);
  report('search requests while typing 30 characters vs an undebounced handler', ours.length / undebounced, 0.1);
});
