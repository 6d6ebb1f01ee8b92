/**
 * `CouponItem`: one coupon: the code box (the code, or for a used coupon
 * its formatted amount, currency and the discount word), the validity line, the title,
 * the description (cut after 120 characters until opened) with its toggle,
 * and the copy button for a coupon with a code, disabled on the past tab.
 */
import { memo } from 'react';
import { basePriceFormatter } from 'rn-brisa-shop/shop/core/format/price';
import type { Coupon } from 'rn-brisa-shop/shop/coupons/mappers';
import { Button, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { staticTexts, textOf } from '../../staticTextMaps/registered';
import type { CouponType } from './types';

/** Descriptions longer than this are cut until the shopper opens them. */
export const DESCRIPTION_LIMIT = 120;

export type CouponItemProps = { offer: Coupon; type: CouponType; isExpanded: boolean; onToggle: () => void; onCopy: () => void };

const shown = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The description as drawn: whole when opened or short enough, else its first 120 characters and "...". */
export function descriptionText(label: unknown, isExpanded: boolean): string {
  const text = shown(label);
  return isExpanded || text.length <= DESCRIPTION_LIMIT ? text : `${text.slice(0, DESCRIPTION_LIMIT)}...`;
}

const hasCode = (code: unknown) => shown(code) !== '';

function CouponItemView({ offer, type, isExpanded, onToggle, onCopy }: CouponItemProps) {
  const texts = staticTexts().coupons;
  const active = type === 'active';
  // the amount through the price formatter; a text that is no amount as it is
  const amount = basePriceFormatter(shown(offer?.amount)) ?? '';
  const currency = shown(offer?.currency?.label);
  const description = shown(offer?.label);
  const code = hasCode(offer?.voucherCode) ? shown(offer.voucherCode) : `${amount} ${currency} ${textOf(texts.COUPON_SALE)}`;
  const expireDate = shown(offer?.expireDate);
  return (
    <View className="coupons.couponCard.couponsRow" testID="couponItem">
      <View className={active ? 'coupons.couponCard.cellContainer' : 'coupons.couponCard.cellContainerPassive'}>
        <Text className={active ? 'coupons.couponCard.cellContent' : 'coupons.couponCard.cellContentPassive'} selectable testID="couponCode">
          {code}
        </Text>
      </View>
      <Text className="coupons.couponCard.expirationLabel" testID="couponValidity">
        {texts.COUPON_DATE}
        {` ${shown(offer?.startDate)} `}
        {expireDate !== '' ? ` - ${expireDate}` : ''}
      </Text>
      <Text className="coupons.couponCard.couponTitle" textParams={{ amount, currency }}>
        {texts.COUPON_SALE_TITLE}
      </Text>
      <View className="coupons.couponCard.descriptionContainer">
        <Text testID="couponDescription">{descriptionText(description, isExpanded)}</Text>
      </View>
      {description.length > DESCRIPTION_LIMIT ? (
        <TouchableOpacity onPress={onToggle} testID="couponToggle" accessibilityRole="button">
          <Text className="coupons.couponCard.toggleText">{isExpanded ? texts.SHOW_LESS : texts.SHOW_MORE}</Text>
        </TouchableOpacity>
      ) : null}
      {hasCode(offer?.voucherCode) ? (
        <View className={active ? 'coupons.couponCard.copyButtonContainer' : 'coupons.couponCard.copyButtonContainerPassive'}>
          <Button className="" disabledClassName="" textClassName="coupons.couponCard.copyButton" text={texts.COPY_COUPONS} onPress={onCopy} disabled={!active} testID="couponCopy" />
        </View>
      ) : null}
    </View>
  );
}

export const CouponItem = memo(CouponItemView);
export default CouponItem;
