/**
 * `DotRow`: a row of page dots, one per page, the current one in its active
 * class. The row's container takes its place from `containerClassName`.
 * The dots cannot be pressed: a screen reader hears the row as one picture
 * of where the gallery is ("2. resim, 4 resimden").
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import { spokenText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { staticTexts } from '../../../staticTextMaps/registered';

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
    <View
      className={containerClassName}
      defaultStyle={ROW}
      testID={testID}
      pointerEvents="none"
      accessible={dots > 0}
      accessibilityRole={dots > 0 ? 'image' : undefined}
      accessibilityLabel={dots > 0 ? spokenText(staticTexts().accessibility.PICTURE_OF, { index: active + 1, count: dots }) : undefined}
    >
      {Array.from({ length: dots }, (_, index) => {
        const current = index === active;
        return (
          <View
            key={index}
            className={current ? dotClassNameActive : dotClassName}
            testID={`${testID}-dot-${index}`}
          />
        );
      })}
    </View>
  );
}

export const DotRow = memo(DotRowView);
export default DotRow;
