/*
 * Draws `RightContent` over a small Redux store and a fake navigation, and checks its basket
 * count, its search button and the pages it opens. Most tests go through `draw`, which returns the
 * store so that a test can dispatch a new basket after the first draw. The test on draw order
 * builds its own store and tree, because it needs a second subscriber beside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation, startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { RightContent, type RightContentProps } from './RightContent';

type Basket = { basket?: object } | undefined;

beforeEach(() => startKit());

/**
 * The reducer replaces the whole basket slice on "SET" and returns the state untouched for any
 * other action, Redux's own initial one included.
 */
function draw(props: RightContentProps, basket: Basket = { basket: {} }) {
  const store = createStore((state: { basket?: Basket } = { basket }, action: { type: string; basket?: Basket }) =>
    action.type === 'SET' ? { basket: action.basket } : state,
  );
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <RightContent navigation={navigation} {...props} />
    </Provider>,
  );
  return { store, navigation, view };
}

const searchShown = () => screen.queryByTestId('rightContent-search') !== null;

describe('RightContent', () => {
  it.each([
    ['a basket of 3', '3', { basket: { totalQuantity: 3 } }],
    ['an empty basket', null, { basket: { totalQuantity: 0 } }],
    ['a basket not loaded yet', null, { basket: {} }],
    ['no basket slice', null, undefined],
    ['a count that is no number', null, { basket: { totalQuantity: '3' } }],
  ])('with %s shows the count %p before the basket icon', (_case, count, basket) => {
    draw({}, basket as Basket);
    const row = screen.getByTestId('rightContent-basketContainer');
    // The test ids are read in child order, so the comparison also proves that the count stands
    // before the icon.
    const shown = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(shown).toEqual(count ? ['rightContent-basketCount', 'rightContent-basket'] : ['rightContent-basket']);
    if (count) expect(screen.getByTestId('rightContent-basketCount')).toHaveTextContent(count);
  });

  // Tab 0 hides the button unless `showSearchButton` is set, and `hideSearch` wins over both.
  it.each([
    [{}, true],
    [{ lastActiveTab: 0 }, false],
    [{ lastActiveTab: 0, showSearchButton: true }, true],
    [{ lastActiveTab: 2 }, true],
    [{ hideSearch: true }, false],
    [{ hideSearch: true, lastActiveTab: 2, showSearchButton: true }, false],
  ])('with %p shows the search button: %p, its container always', (props, shown) => {
    draw(props);
    expect(searchShown()).toBe(shown);
    expect(screen.getByTestId('rightContent-searchContainer')).toBeTruthy();
  });

  it('opens the search and the basket with their page titles', () => {
    const { navigation } = draw({});
    fireEvent.press(screen.getByTestId('rightContent-search'));
    fireEvent.press(screen.getByTestId('rightContent-basket'));
    // Comparing the full call list checks the order of the two presses and that neither navigated
    // twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Search', { title: { tr: 'Arama' } }],
      ['Basket', { title: { tr: 'Sepetim' } }],
    ]);
  });

  it('draws a new count in a pass of its own, after the change that brought it is on the screen', () => {
    // a part that shows the same change, as a basket page's totals do, and notes the header's count as its draw is committed
    const countsSeen: unknown[] = [];
    // Still undefined while the first layout effect runs, since `render` has not returned yet;
    // hence the `[1, undefined]` entry below.
    let view: ReturnType<typeof render> | undefined;
    function Part() {
      const quantity = useSelector((state: { basket?: { basket?: { totalQuantity?: unknown } } }) => state.basket?.basket?.totalQuantity);
      // A layout effect runs as part of the commit, so it reads the tree before a later pass can
      // update the count; a passive effect could run too late to see the old one.
      useLayoutEffect(() => {
        countsSeen.push([quantity, view?.queryByTestId('rightContent-basketCount')?.props.children]);
      }, [quantity]);
      return null;
    }
    const store = createStore((state: { basket?: Basket } = { basket: { basket: { totalQuantity: 1 } } }, action: { type: string; basket?: Basket }) =>
      action.type === 'SET' ? { basket: action.basket } : state,
    );
    view = render(
      <Provider store={store}>
        <RightContent navigation={fakeNavigation()} />
        <Part />
      </Provider>,
    );
    // `act` flushes the later pass too, so the count is already 2 when it is read after this line.
    act(() => void store.dispatch({ type: 'SET', basket: { basket: { totalQuantity: 2 } } }));
    // drawn first (before the screen could be read), then the change with the header's count still 1
    expect(countsSeen).toEqual([
      [1, undefined],
      [2, 1],
    ]);
    expect(screen.getByTestId('rightContent-basketCount')).toHaveTextContent('2');
  });

  it('follows the basket: a new count shows in place', () => {
    const { store } = draw({});
    expect(screen.queryByTestId('rightContent-basketCount')).toBeNull();
    act(() => void store.dispatch({ type: 'SET', basket: { basket: { totalQuantity: 2 } } }));
    expect(screen.getByTestId('rightContent-basketCount')).toHaveTextContent('2');
  });
});
