/**
 * `Header`: the bar at the top of a screen, `Left` (back arrow or menu
 * button), `Body` (the route's title) and `Right` (search and basket buttons
 * with the basket's item count) in a row.
 *
 * Adjust it with render functions for a part's content (`leftContent`,
 * `bodyContent`, `rightContent`), flags that leave a side empty
 * (`excludeLeft`, `excludeRight`) or whole replacements (`left`, `body`,
 * `right`); the route's parameters adjust it too (`title`, `routeName`,
 * `safelyTranslation`, `isDrawerScreen`, `backButtonVisible`,
 * `headerSettings.excluded`).
 *
 * With centring on (`autoCenterBody`, or the theme's
 * `header.ALIGN_BODY_CONTENT`), the header measures both sides and pads the
 * body by their difference before it shows the title. A side at least half
 * the window wide, or two replaced sides that report no width, give no
 * offset: the title then shows unpadded.
 *
 * @example
 * <Header rightContent={(renderButton, count) => renderButton('basket')} />
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { getThemeGroup } from '../../core/theme/themeConfig';
import { type ClassName } from '../styleResolver';
import { View } from '../View';
import { Body } from './Body';
import { Left, type RenderLeftButton } from './Left';
import { Right, type RenderRightButton } from './Right';
import { useStoreValue } from './storeValue';

export type HeaderParts = { basket: unknown; user: unknown };

export type HeaderProps = {
  leftContent?: (renderButton: RenderLeftButton) => ReactNode;
  bodyContent?: (user: unknown) => ReactNode;
  rightContent?: (renderButton: RenderRightButton, basketCount: number) => ReactNode;
  left?: (parts: HeaderParts) => ReactNode;
  body?: (parts: HeaderParts) => ReactNode;
  right?: (parts: HeaderParts) => ReactNode;
  excludeLeft?: boolean;
  excludeRight?: boolean;
  autoCenterBody?: boolean;
  className?: ClassName;
  /** Accepted for the screens' convenience; the header reads the current route and navigation itself. */
  navigation?: unknown;
  route?: unknown;
};

const drawsNothing = () => null;
const EMPTY_BASKET = {};

let windowWidth: number | undefined;
const getWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

const selectBasket = (state: unknown) => (state as { basket?: { basket?: unknown } }).basket?.basket ?? EMPTY_BASKET;
const selectUser = (state: unknown) => (state as { auth?: { auth?: { user?: unknown } } }).auth?.auth?.user ?? false;

type Centring = { left?: number; right?: number };

function HeaderView({
  leftContent,
  bodyContent,
  rightContent,
  left,
  body,
  right,
  excludeLeft = false,
  excludeRight = false,
  autoCenterBody = false,
  className = 'components.header.container.header',
}: HeaderProps) {
  const basket = useStoreValue(selectBasket, EMPTY_BASKET);
  const user = useStoreValue(selectUser, false);
  const centring = autoCenterBody || getThemeGroup('header').ALIGN_BODY_CONTENT === true;
  const replaced = Boolean(left || right);
  // both sides replaced: no width will ever be reported, so nothing waits for one
  const [released, setReleased] = useState(() => !centring || Boolean(left && right));
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const widths = useRef<Centring>({});
  const releasedRef = useRef(released);

  const release = useCallback((by?: number) => {
    if (releasedRef.current) return;
    releasedRef.current = true;
    if (by) setOffset(by);
    setReleased(true);
  }, []);

  const report = useCallback(
    (side: keyof Centring) => (width: number) => {
      if (releasedRef.current) return;
      if (!centring || replaced) {
        release();
        return;
      }
      widths.current[side] = width;
      const { left: leftWidth, right: rightWidth } = widths.current;
      if (leftWidth === undefined || rightWidth === undefined) return;
      const half = getWindowWidth() / 2;
      // a side this wide cannot be balanced: the title shows unpadded rather than never
      if (leftWidth >= half || rightWidth >= half) release();
      else release(rightWidth - leftWidth);
    },
    [centring, replaced, release],
  );
  const onLeftLayout = useMemo(() => report('left'), [report]);
  const onRightLayout = useMemo(() => report('right'), [report]);
  const parts = useMemo(() => ({ basket, user }), [basket, user]);

  return (
    <View className={className} testID="headerContainer">
      {left ? left(parts) : <Left content={excludeLeft ? drawsNothing : leftContent} onLayout={onLeftLayout} />}
      {body ? body(parts) : <Body content={bodyContent} user={user} padder={offset} paddingHandled={released} />}
      {right ? right(parts) : <Right content={excludeRight ? drawsNothing : rightContent} basket={basket} onLayout={onRightLayout} />}
    </View>
  );
}

export const Header = memo(HeaderView);
export default Header;
