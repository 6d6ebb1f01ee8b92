/**
 * One option of a variant block as a pressable button: styled by its state
 * (disabled wins over selected), no press while it cannot be chosen or is
 * chosen already, and named by its label for assistive technology. The chosen
 * option is not disabled, only pressless: the button a keyboard has just
 * chosen keeps the focus (a disabled one would drop it to the page).
 */
import { memo, type ReactNode } from 'react';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

import { isPressDisabled, optionLabel, optionState, type OptionState } from './types';

/** A class list per option state: the base class, then its "Disabled" or "Selected" class (or ""). */
export type StateClasses = Readonly<Record<OptionState, readonly string[]>>;

/** The state class lists of one entry of a sheet ("productDetail.variants.sizes", "buttonText"). */
export function stateClasses(sheet: string, entry: string): StateClasses {
  const base = `${sheet}.${entry}`;
  return { disabled: [base, `${base}Disabled`], selected: [base, `${base}Selected`], plain: [base, ''] };
}

type OptionButtonProps = {
  option: VariantOption;
  classes: StateClasses;
  onPress: (option: VariantOption) => void;
  testID?: string;
  children: (state: OptionState) => ReactNode;
};

function OptionButtonView({ option, classes, onPress, testID, children }: OptionButtonProps) {
  const state = optionState(option);
  const disabled = state === 'disabled';
  return (
    <TouchableOpacity
      testID={testID}
      className={classes[state]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={optionLabel(option)}
      accessibilityState={{ disabled, selected: state === 'selected' }}
      onPress={() => {
        if (!isPressDisabled(option)) onPress(option);
      }}
    >
      {children(state)}
    </TouchableOpacity>
  );
}

export const OptionButton = memo(OptionButtonView);
