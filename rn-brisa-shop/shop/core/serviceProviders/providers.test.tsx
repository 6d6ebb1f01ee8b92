/*
 * Mounts two of the invisible providers and checks their effect from outside. The analytics
 * provider is observed through subscribers that record their own start. The modal provider is
 * driven by dispatching show and hide actions to a real app store and looking for its overlay.
 * Subscribers and registered services are shared across the app, so they are cleared after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { AppConstants as C } from '../app/constants';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createAppStore } from '../store/createAppStore';
import { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
import { ModalViewProvider } from './ModalViewProvider';

afterEach(() => {
  AnalyticsService.clear();
  ServiceContainer.clear();
});

describe('AnalyticsServiceProvider', () => {
  it('starts every subscriber once when it mounts and draws nothing', () => {
    const started: string[] = [];
    AnalyticsService.subscribe('first', { init: () => started.push('first') });
    AnalyticsService.subscribe('second', { init: () => started.push('second') });
    const { toJSON, rerender } = render(<AnalyticsServiceProvider />);
    // A second render of the same mounted component must not start the subscribers again, so each
    // name is expected only once, in the order of subscription.
    rerender(<AnalyticsServiceProvider />);
    expect(started).toEqual(['first', 'second']);
    expect(toJSON()).toBeNull();
  });
});

describe('ModalViewProvider', () => {
  // Returns the store so that a test can change the slice after the first render.
  function mount() {
    const store = createAppStore({});
    render(
      <Provider store={store}>
        <ModalViewProvider>
          <Text>Sayfa</Text>
        </ModalViewProvider>
      </Provider>,
    );
    return store;
  }

  it('draws the slice content over its children while the slice is visible', () => {
    const store = mount();
    expect(screen.queryByTestId('modalViewContainer')).toBeNull();

    // The dispatch runs inside `act` so that the re-render it causes is finished before the
    // overlay is looked up.
    act(() => {
      store.dispatch({ type: C.SHOW_MODAL_VIEW, children: <Text>Kampanya</Text> });
    });
    const overlay = screen.getByTestId('modalViewContainer');
    expect(overlay).toHaveTextContent('Kampanya');
    expect(overlay).toHaveStyle({ position: 'absolute', zIndex: 999999 });
    expect(screen.getByText('Sayfa')).toBeOnTheScreen();

    act(() => {
      store.dispatch({ type: C.HIDE_MODAL_VIEW });
    });
    expect(screen.queryByTestId('modalViewContainer')).toBeNull();
    expect(screen.queryByText('Kampanya')).toBeNull();
  });

  it('shows an empty overlay for content it cannot draw instead of failing', () => {
    const store = mount();
    act(() => {
      // React throws when it is given a plain object as a child. The provider turns such content
      // into null, so the overlay appears empty and the page below stays mounted.
      store.dispatch({ type: C.SHOW_MODAL_VIEW, children: { some: 'record' } });
    });
    expect(screen.getByTestId('modalViewContainer')).toBeOnTheScreen();
    expect(screen.getByText('Sayfa')).toBeOnTheScreen();
  });
});
