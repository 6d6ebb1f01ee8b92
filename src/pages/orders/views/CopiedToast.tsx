/**
 * `CopiedToast`: the "copied" toast of `useCopiedToast`, in its strip that
 * grows to the toast's height. The toast's layer is styled by its class
 * through the style resolver.
 */
import { memo, useMemo } from 'react';
import { Animated, View as PlatformView } from 'react-native';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import type { CopiedToastState } from './useCopiedToast';

export type CopiedToastProps = { toast: CopiedToastState; text?: unknown };

function CopiedToastView({ toast, text }: CopiedToastProps) {
  const strip = useMemo(() => ({ height: toast.height, opacity: toast.visible ? 1 : 0, overflow: 'hidden' as const }), [toast.height, toast.visible]);
  return (
    <Animated.View style={strip} testID="copiedToast" pointerEvents="none">
      {/* measured alone: a kit view would hand its layout callback to its children too */}
      <PlatformView style={getStyle('orders.views.detailItem.toastAnimatedView') as never} onLayout={toast.onLayout} testID="copiedToastLayer">
        <View className="orders.views.detailItem.toastContainer">
          <Text className="orders.views.detailItem.toastText">{text ?? staticTexts().orderDetail.NUMBER_COPIED}</Text>
        </View>
      </PlatformView>
    </Animated.View>
  );
}

export const CopiedToast = memo(CopiedToastView);
export default CopiedToast;
