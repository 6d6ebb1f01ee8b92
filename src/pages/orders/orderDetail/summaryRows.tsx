/** The rows of the order summaries: a label column and a bold value column, in the info box of the detail pages. */
import { memo, type ReactNode } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';

export const INFO_ITEM = 'orders.orderDetail.gridElements.infoItem';
export const VALUE = [INFO_ITEM, 'custom.fonts.bold'];

export function InfoBox({ title, transparent = false, children, testID }: { title?: unknown; transparent?: boolean; children: ReactNode; testID?: string }) {
  const box = transparent ? ['orders.orderDetail.gridElements.infoContainer', 'orders.orderDetail.gridElements.infoContainerBg'] : 'orders.orderDetail.gridElements.infoContainer';
  return (
    <View className={box} testID={testID}>
      {title ? <Text className="orders.orderDetail.gridElements.infoContainerTitle">{title}</Text> : null}
      {children}
    </View>
  );
}

function SummaryRowView({ label, children, boldLabel = false, testID }: { label: unknown; children?: ReactNode; boldLabel?: boolean; testID?: string }) {
  return (
    <View className={['custom.layout.row', 'custom.spacing.mb5']} testID={testID}>
      <View className="orders.orderDetail.gridElements.titleWrapper">
        <Text className={boldLabel ? VALUE : INFO_ITEM}>{label}</Text>
      </View>
      <View className="orders.orderDetail.gridElements.descriptionWrapper">{children}</View>
    </View>
  );
}

export const SummaryRow = memo(SummaryRowView);

/** An amount as the summaries take it: a number or a non-empty text. */
export function amountOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
