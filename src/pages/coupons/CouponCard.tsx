/**
 * `CouponCard`: the list of a coupons tab, one `CouponItem` per coupon in
 * list order, or the tab's empty message. A long description opens and
 * closes under a layout animation; the expanded flags are kept by position
 * for as long as the tab lives. A code is copied to the clipboard silently,
 * once for presses that come while the copy runs.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Coupon } from 'rn-brisa-shop/shop/coupons/mappers';
import { ScrollView, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { enableLayoutAnimation } from '../../utils/layoutAnimation';
import { useSubmitGuard } from '../../utils/submitGuard';
import { CouponItem } from './CouponItem';
import type { CouponType } from './types';

enableLayoutAnimation();

export type CouponCardProps = { offerData: readonly Coupon[]; emptyMessage: unknown; type: CouponType };

/** Puts the code on the clipboard; a code that is no text, or a refused clipboard, does nothing. */
export function copyVoucherCode(code: unknown): Promise<unknown> {
  if (typeof code !== 'string' && typeof code !== 'number') return Promise.resolve();
  return Clipboard.setStringAsync(String(code)).catch(() => undefined);
}

export function CouponCard({ offerData, emptyMessage, type }: CouponCardProps) {
  const [expanded, setExpanded] = useState<readonly boolean[]>([]);
  const copies = useSubmitGuard();
  const toggleExpanded = useCallback((position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((flags) => {
      const next = [...flags];
      next[position] = !flags[position];
      return next;
    });
  }, []);
  return (
    <ScrollView className="coupons.couponCard.tableContainer" showsHorizontalScrollIndicator={false} bounces={false}>
      <View className="coupons.couponCard.container" testID={`couponsList-${type}`}>
        <View className="coupons.couponCard.infoContainer">
          {offerData.length > 0 ? (
            <View className="coupons.couponCard.infoContainerBlock">
              {offerData.map((offer, position) => (
                <CouponItem
                  key={String(position)}
                  offer={offer}
                  type={type}
                  isExpanded={expanded[position] === true}
                  onToggle={() => toggleExpanded(position)}
                  onCopy={() => void copies.run(() => copyVoucherCode(offer?.voucherCode))}
                />
              ))}
            </View>
          ) : (
            <View className="coupons.couponCard.emptyMessage">
              <Text testID={`couponsEmpty-${type}`}>{emptyMessage}</Text>
            </View>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

export default CouponCard;
