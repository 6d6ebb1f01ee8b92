/**
 * The modal form in which the date and time picker shows where the platform
 * has no calendar dialog: a title, the picker, a cancel and an apply button,
 * in a safe area at the bottom of a dimmed screen. The texts default to the
 * `dateTimePicker` table's `TITLE`, `CANCEL_TEXT` and `APPLY_TEXT`.
 */
import { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { ModalSafeAreaProvider } from '../ModalSafeAreaProvider';

import { getTextEntry } from '../../core/texts/staticTextMaps';
import { Button } from '../Button';
import { SafeArea } from '../SafeArea';
import { type ClassName } from '../styleResolver';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { View } from '../View';
import type { DateTimePickerProps } from './dateTimePickerProps';
import { toDate } from './dateValue';
import { accessibilityText } from '../accessibility/spokenText';

export type DateModalFormProps = {
  containerStyle?: ClassName;
  title?: unknown;
  cancelText?: unknown;
  applyText?: unknown;
  onCancel: () => void;
  onApply: () => void;
  children: ReactNode;
};

// the form's own frame; a `containerStyle` class restyles the card
const styles = {
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  backdrop: { flex: 1 },
  // the side paddings are named one by one: the safe area's own insets come as left and right paddings
  card: { backgroundColor: '#FFF', paddingLeft: 15, paddingRight: 15, paddingTop: 15 },
  title: { textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  button: { flex: 1, marginHorizontal: 5 },
} as const;
const BOTTOM: ['bottom'] = ['bottom'];
const TEXT_PROPS = { safelyTranslation: true } as const;
// the outlined button without its top margin, level with the apply button
const CANCEL_BUTTON: readonly string[] = ['forms.button.bordered', 'custom.spacing.mt0'];

export function DateModalForm({ containerStyle = '', title, cancelText, applyText, onCancel, onApply, children }: DateModalFormProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel} testID="dateTimePickerModal">
      <ModalSafeAreaProvider>
        <View defaultStyle={styles.screen}>
          <TouchableOpacity testID="dateTimePickerBackdrop" accessibilityLabel={accessibilityText('CLOSE')} defaultStyle={styles.backdrop} activeOpacity={1} onPress={onCancel} accessibilityRole="button" />
          <SafeArea edges={BOTTOM} className={containerStyle} defaultStyle={styles.card}>
            <Text safelyTranslation bold defaultStyle={styles.title}>
              {title ?? getTextEntry('dateTimePicker', 'TITLE')}
            </Text>
            {children}
            <View defaultStyle={styles.buttons}>
              <View defaultStyle={styles.button}>
                <Button
                  testID="dateTimePickerCancel"
                  className={CANCEL_BUTTON}
                  textClassName="forms.button.borderedButtonText"
                  text={cancelText ?? getTextEntry('dateTimePicker', 'CANCEL_TEXT')}
                  textProps={TEXT_PROPS}
                  onPress={onCancel}
                />
              </View>
              <View defaultStyle={styles.button}>
                <Button testID="dateTimePickerApply" text={applyText ?? getTextEntry('dateTimePicker', 'APPLY_TEXT')} textProps={TEXT_PROPS} onPress={onApply} />
              </View>
            </View>
          </SafeArea>
        </View>
      </ModalSafeAreaProvider>
    </Modal>
  );
}

const doNothing = () => undefined;

/**
 * The date and time picker as a modal form: it keeps the date turned or typed
 * in the field that `children(date, setDate)` draws until the apply button,
 * which closes the form (`onClose`) and then reports the date (`onChange`);
 * cancel, the backdrop and the back key only close it.
 */
export function ModalDateTimePicker({
  visible = true,
  value,
  onClose = doNothing,
  onChange = doNothing,
  containerStyle,
  title,
  cancelText,
  applyText,
  children,
}: DateTimePickerProps & { children: (date: Date, setDate: (date: Date) => void) => ReactNode }) {
  const [date, setDate] = useState(() => toDate(value) ?? new Date());
  if (!visible) return null;
  return (
    <DateModalForm
      containerStyle={containerStyle}
      title={title}
      cancelText={cancelText}
      applyText={applyText}
      onCancel={onClose}
      onApply={() => {
        onClose();
        onChange(date);
      }}
    >
      {children(date, setDate)}
    </DateModalForm>
  );
}
