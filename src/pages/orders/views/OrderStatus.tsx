/**
 * `OrderStatus`: one status, as an order card and each step of the order
 * timeline draw it: an optional connector line, the status circle (with the
 * code's glyph when `iconVisible`) and the label. The label shows only when
 * the record has a label of its own, also on a card, whose label the app may
 * replace (`isGeneralCard`).
 */
import { memo } from 'react';
import { Icon, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { getCustomizedStatusLabel, getStatusIconName } from '../orderStatus';

export type StatusRecord = { readonly value?: unknown; readonly label?: unknown };

export type OrderStatusProps = {
  status: StatusRecord | null | undefined;
  line?: boolean;
  disabled?: boolean;
  iconVisible?: boolean;
  iconContainerClassName?: string;
  invoiceNumber?: unknown;
  isGeneralCard?: boolean;
  /** Accepted; it changes nothing in the drawing. */
  primary?: boolean;
};

// without a glyph the block keeps to the start of its row (the sheet pushes it to the end)
const START_OF_ROW = { justifyContent: 'flex-start' } as const;

function hasLabel(label: unknown): boolean {
  return label !== undefined && label !== null && label !== '';
}

function OrderStatusView({
  status,
  line = false,
  disabled = false,
  iconVisible = false,
  iconContainerClassName = '',
  invoiceNumber,
  isGeneralCard = false,
}: OrderStatusProps) {
  const value = status?.value;
  const label = status?.label;
  const icon = iconVisible ? getStatusIconName(value) : null;
  return (
    <>
      {line ? <View testID="orderStatusLine" className={disabled ? ['orders.orderStatus.line', 'custom.colors.bgDisabled'] : 'orders.orderStatus.line'} /> : null}
      <View className="orders.orderStatus.iconAndLabelContainer" defaultStyle={iconVisible ? undefined : START_OF_ROW} testID="orderStatus">
        <View
          testID="orderStatusIcon"
          className={['orders.orderStatus.iconContainer', iconContainerClassName, disabled ? 'orders.orderStatus.disabledIconContainer' : '']}
        >
          {icon ? <Icon name={icon} className="orders.orderStatus.icon" testID={`orderStatusGlyph-${icon}`} /> : null}
        </View>
        {hasLabel(label) ? (
          <Text testID="orderStatusLabel" className={disabled ? ['orders.orderStatus.label', 'orders.orderStatus.disabledLabel'] : 'orders.orderStatus.label'}>
            {isGeneralCard ? getCustomizedStatusLabel({ value, label, invoiceNumber }) : label}
          </Text>
        ) : null}
      </View>
    </>
  );
}

export const OrderStatus = memo(OrderStatusView);
export default OrderStatus;
