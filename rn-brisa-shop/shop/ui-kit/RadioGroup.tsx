/**
 * `RadioGroup`: one-of-many choice. Each option's radio (not its label)
 * reports `onSelect(option.value)`; the selected option and disabled
 * options do not react. The dot moves when the screen passes the new
 * `value`.
 *
 * To screen readers it is a radio group named by its title, each radio
 * checked or not and named by its label.
 *
 * @example
 * <RadioGroup title={texts.profile.GENDER} options={genders} value={form.gender} onSelect={(gender) => change('gender', gender)} />
 */
import { memo, useId, useMemo } from 'react';

import { spokenText } from './accessibility/spokenText';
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
  const id = useId();
  return (
    <View testID="radioGroupWrapper" className="forms.radioButton.groupContainer">
      {title ? (
        <Text className="forms.radioButton.groupTitle" nativeID={`${id}-title`}>
          {title}
        </Text>
      ) : null}
      <View className="forms.radioButton.radiosContainer" accessibilityRole="radiogroup" accessibilityLabelledBy={title ? `${id}-title` : undefined}>
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          // the chosen radio stays reachable (a reader tells it is chosen) but does not report again
          const inactive = option.disabled === true;
          return (
            <View key={String(option.value)} className="forms.radioButton.container">
              <TouchableOpacity
                testID={`option-${String(option.value)}-touch`}
                className="forms.radioButton.radio"
                disabled={inactive}
                onPress={() => {
                  if (!selected) onSelect(option.value);
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected, disabled: inactive }}
                accessibilityLabel={spokenText(option.label)}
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
