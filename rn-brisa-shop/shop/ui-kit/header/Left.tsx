/**
 * The header's left part: the back arrow, or the menu button on a drawer
 * screen, or the caller's content. It reports its width to the header.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { accessibilityText } from '../accessibility/spokenText';
import { IconButton } from '../IconButton';
import { useOptionalNavigation, useOptionalRoute } from '../navigationContext';
import { View } from '../View';

export type RenderLeftButton = () => ReactNode;

export type LeftProps = {
  content?: ((renderButton: RenderLeftButton) => ReactNode) | null;
  onLayout?: (width: number) => void;
};

/**
 * Only an array under `headerSettings.excluded` counts. Missing params, missing settings or a
 * plain string such as "left" all read as not excluded, so a malformed route still draws its
 * button.
 */
function excludes(params: Readonly<Record<string, unknown>> | undefined, side: string): boolean {
  const excluded = (params?.headerSettings as { excluded?: unknown } | undefined)?.excluded;
  return Array.isArray(excluded) && excluded.includes(side);
}

function LeftView({ content, onLayout }: LeftProps) {
  const navigation = useOptionalNavigation();
  const route = useOptionalRoute();
  const params = route?.params;
  // worked out again only when the route name changes
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const isDrawerScreen = useMemo(() => Boolean(params?.isDrawerScreen), [route?.name]);

  // Also handed to `content`, so a caller can place the standard button inside its own layout.
  const renderButton: RenderLeftButton = () => {
    // A drawer screen outside a drawer has no `openDrawer`. It then gets no button at all, not a
    // back arrow instead.
    const action = isDrawerScreen ? navigation?.openDrawer : navigation?.goBack;
    if (typeof action !== 'function') return null;
    // Hiding applies to the back arrow alone. A hidden one is still drawn with an empty icon name,
    // which makes its test id "headerLeftMenu-".
    const hidden = !isDrawerScreen && (params?.backButtonVisible === false || excludes(params, 'left'));
    const icon = isDrawerScreen ? 'hamburger' : hidden ? '' : 'back-arrow';
    return (
      <IconButton
        testID={`headerLeftMenu-${icon}`}
        icon={icon}
        accessibilityLabel={accessibilityText(isDrawerScreen ? 'MENU' : 'BACK')}
        onPress={() => action.call(navigation)}
        className="components.header.views.left.item"
        iconClassName="components.header.views.left.icon"
      />
    );
  };

  // The container is drawn even when the button is null, so a width is still reported to
  // `onLayout`.
  return (
    <View
      className="components.header.views.left.container"
      testID="headerLeft"
      onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.width)}
    >
      {content ? content(renderButton) : renderButton()}
    </View>
  );
}

export const Left = memo(LeftView);
export default Left;
