/**
 * `DotRow`: a row of page dots, one per page, the current one in its active
 * class. The row's container takes its place from `containerClassName`.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

export type DotRowProps = {
  count: number;
  active: number;
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  containerClassName?: ClassName;
  testID?: string;
};

const ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;

function DotRowView({ count, active, dotClassName, dotClassNameActive, containerClassName, testID = 'dot-row' }: DotRowProps) {
  const dots = Number.isInteger(count) && count > 0 ? count : 0;
  return (
    <View className={containerClassName} defaultStyle={ROW} testID={testID} pointerEvents="none">
      {Array.from({ length: dots }, (_, index) => {
        const current = index === active;
        return (
          <View
            key={index}
            className={current ? dotClassNameActive : dotClassName}
            testID={`${testID}-dot-${index}`}
            accessibilityState={{ selected: current }}
            aria-selected={current}
          />
        );
      })}
    </View>
  );
}

export const DotRow = memo(DotRowView);
export default DotRow;
