/**
 * `RadioGroup`: one-of-many choice. Each option's radio (not its label)
 * reports `onSelect(option.value)`; the selected option and disabled
 * options do not react. The dot moves when the screen passes the new
 * `value`.
 *
 * @example
 * <RadioGroup title={texts.profile.GENDER} options={genders} value={form.gender} onSelect={(gender) => change('gender', gender)} />
 */
import { memo, useMemo } from 'react';

import { type ClassName } from './styleResolver';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation, type ValidationProps } from './Validation';
import { View } from './View';

export type RadioOption = { value: string | number | boolean; label?: unknown; disabled?: boolean };

export type RadioGroupProps = {
  options?: readonly RadioOption[];
  value?: unknown;
  onSelect?: (value: RadioOption['value']) => void;
  title?: unknown;
  validation?: ValidationProps['validation'];
  validationClassName?: ClassName;
};

const NO_OPTIONS: readonly RadioOption[] = [];
const doNothing = () => undefined;

function RadioGroupView({
  options = NO_OPTIONS,
  value,
  onSelect = doNothing,
  title,
  validation = [],
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps) {
  // worked out from `value` alone, so a new options list with the same value keeps the index
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectedIndex = useMemo(() => options.findIndex((option) => option?.value === value), [value]);
  return (
    <View testID="radioGroupWrapper" className="forms.radioButton.groupContainer">
      {title ? <Text className="forms.radioButton.groupTitle">{title}</Text> : null}
      <View className="forms.radioButton.radiosContainer">
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          const inactive = selected || option.disabled === true;
          return (
            <View key={String(option.value)} className="forms.radioButton.container">
              <TouchableOpacity
                testID={`option-${String(option.value)}-touch`}
                className="forms.radioButton.radio"
                disabled={inactive}
                onPress={() => onSelect(option.value)}
                accessibilityRole="radio"
                accessibilityState={{ selected, disabled: option.disabled === true }}
              >
                <View className={selected ? 'forms.radioButton.selectedRadio' : ''} />
              </TouchableOpacity>
              <Text safelyTranslation className="forms.radioButton.radioLabel">
                {option.label}
              </Text>
            </View>
          );
        })}
      </View>
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}

export const RadioGroup = memo(RadioGroupView);
export default RadioGroup;
