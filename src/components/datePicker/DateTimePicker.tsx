/**
 * `DateTimePicker`: the birth-date modal, a sheet at the bottom of a dimmed
 * page with its title, the wheels and the cancel and apply buttons. It keeps
 * the date the wheels last reported (for the life of the field); apply
 * reports that date and closes, every other way out closes without a
 * report. Each opening builds the wheels anew on `value`.
 */
import { memo, useState } from 'react';
import { Modal } from 'react-native';
import { Container, Icon, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { ModalSafeAreaProvider } from 'rn-brisa-shop/shop/ui-kit/ModalSafeAreaProvider';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { dateTimePicker as pickerTexts } from '../../staticTextMaps/dateTimePicker';
import { DateTimePickerAndroid } from './DateTimePickerAndroid';
import { overlayColor } from './styles';

export type DateTimePickerProps = {
  visible?: boolean;
  value?: Date;
  containerStyle?: string;
  cancelText?: unknown;
  applyText?: unknown;
  onClose?: () => void;
  onChange?: (date: Date) => void;
};

const doNothing = () => undefined;

function DateTimePickerView({
  visible = false,
  value,
  containerStyle = 'forms.datePicker.overlay',
  cancelText = pickerTexts.CANCEL,
  applyText = pickerTexts.DONE,
  onClose = doNothing,
  onChange = doNothing,
}: DateTimePickerProps) {
  const [kept, setKept] = useState<Date>(() => value ?? new Date());
  // the date the wheels are built on at this opening; their own reports do not move them again
  const [opening, setOpening] = useState<Date>(kept);

  // each opening starts from the field's date
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      const start = value ?? kept;
      setKept(start);
      setOpening(start);
    }
  }

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} testID="birthDateModal">
      <ModalSafeAreaProvider>
        <Container topBg={overlayColor} bottomBg="#fff" barStyle="dark-content">
          <View className={containerStyle}>
            <TouchableOpacity className="forms.datePicker.overlayPressElement" activeOpacity={1} onPress={onClose} testID="birthDateOverlay" accessibilityLabel={accessibilityText('CLOSE')} />
            <View className="forms.datePicker.datePickerContainer">
              <View className="forms.datePicker.header">
                <Text className="forms.datePicker.headerText">{pickerTexts.SELECT_BIRTH_DATE}</Text>
                <TouchableOpacity className="forms.datePicker.closeIconWrapper" onPress={onClose} accessibilityRole="button" testID="birthDateClose" accessibilityLabel={accessibilityText('CLOSE')}>
                  <Icon name="close" className="forms.datePicker.closeIcon" />
                </TouchableOpacity>
              </View>
              <DateTimePickerAndroid value={opening} onChange={(_event, date) => date && setKept(date)} />
              <View className="forms.datePicker.actions">
                <TouchableOpacity className="forms.datePicker.closeButton" onPress={onClose} accessibilityRole="button" testID="birthDateCancel">
                  <Text className="forms.datePicker.closeButtonText">{cancelText}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  className="forms.datePicker.applyButton"
                  onPress={() => {
                    onChange(kept);
                    onClose();
                  }}
                  accessibilityRole="button"
                  testID="birthDateApply"
                >
                  <Text className="forms.datePicker.applyButtonText">{applyText}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Container>
      </ModalSafeAreaProvider>
    </Modal>
  );
}

export const DateTimePicker = memo(DateTimePickerView);
export default DateTimePicker;
