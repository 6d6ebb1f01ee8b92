/**
 * The header's middle part: the route's title, or the screen's own title
 * when none was passed (or the caller's content),
 * shown once the header has released it, padded by the centring offset.
 * The title is the page's heading for screen readers.
 */
import { memo, type ReactNode } from 'react';

import { useOptionalRoute } from '../navigationContext';
import { Text } from '../Text';
import { View } from '../View';
import { screenTitleOf } from './screenTitle';

export type BodyProps = {
  content?: ((user: unknown) => ReactNode) | null;
  /** Centring offset: positive pads the left, negative the right. */
  padder?: number | null;
  /** Whether the body is released (shown). */
  paddingHandled?: boolean;
  user?: unknown;
};

/** How far the header's title grows with the reader's text size. */
export const HEADER_TITLE_GROWTH = 1.5;

function padding(padder: number | null | undefined) {
  if (typeof padder !== 'number' || padder === 0) return undefined;
  return padder > 0 ? { paddingLeft: padder } : { paddingRight: -padder };
}

function BodyView({ content, padder, paddingHandled = false, user }: BodyProps) {
  const route = useOptionalRoute();
  const params = route?.params;
  let inner: ReactNode = null;
  if (paddingHandled) {
    inner = content ? (
      content(user)
    ) : (
      <Text
        className="components.header.views.body.title"
        numberOfLines={1}
        // the header bar keeps its height: its one line grows with the reader's text size only so far
        maxFontSizeMultiplier={HEADER_TITLE_GROWTH}
        safelyTranslation={params?.safelyTranslation === true}
        testID="headerTitle"
        accessibilityRole="header"
      >
        {screenTitleOf(route)}
      </Text>
    );
  }
  return (
    <View className="components.header.views.body.container" defaultStyle={padding(padder)} testID="headerBody">
      {inner}
    </View>
  );
}

export const Body = memo(BodyView);
export default Body;
