/**
 * The header's middle part: the route's title, or the screen's own title
 * when none was passed (or the caller's content),
 * shown once the header has released it, padded by the centring offset.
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
        safelyTranslation={params?.safelyTranslation === true}
        testID="headerTitle"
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
