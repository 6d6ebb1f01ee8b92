/**
 * `CheckBox`: a box with a label beside it (`content`), an optional confirm
 * modal and validation messages below.
 *
 * A screen that passes `value` holds the state: a press reports the wish
 * through `onStatusChange` and the box changes when `value` does. Without
 * `value` (or with a falsy one) the box follows the press at once and
 * reports it. `content(openModal)` may open the confirm modal built from
 * `modalContent`; its answer (approve true, disapprove or close false) is
 * reported when it differs from the state, and closes the modal.
 *
 * The box is a check box to screen readers, checked or not, named by its
 * `content` (or by `accessibilityLabel` where the content is no text).
 * Inside a pressable row that is itself the control (`drawnInControl`), the
 * box is only its picture: hidden from readers, never a control of its own.
 *
 * @example
 * <CheckBox value={accepted} onStatusChange={setAccepted}
 *   content={(open) => <Text onPress={open}>{texts.signUp.CONTRACT}</Text>}
 *   modalContent={() => <HtmlContent html={contract} />} modalTitle={texts.signUp.CONTRACT_TITLE} />
 */
import { memo, useCallback, useId, useState, type ReactNode } from 'react';
import { View as PlatformView } from 'react-native';

import { hiddenProps } from './accessibility/hiddenProps';
import type { SpokenLabel } from './accessibility/spokenText';
import { ModalComponent } from './ModalComponent';
import { type ClassName } from './styleResolver';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation, type ValidationProps } from './Validation';
import { View } from './View';

export type CheckBoxProps = {
  value?: boolean;
  defaultValue?: boolean;
  onStatusChange?: (checked: boolean) => void;
  boxClickable?: boolean;
  isSelectable?: boolean;
  circle?: boolean;
  content?: (openModal: () => void) => ReactNode;
  modalContent?: () => ReactNode;
  modalTitle?: unknown;
  modalFooterVisible?: boolean;
  modalApprove?: unknown;
  modalDisapprove?: unknown;
  validation?: ValidationProps['validation'];
  validationClassName?: ClassName;
  accessibilityLabel?: SpokenLabel;
  drawnInControl?: boolean;
};

/** The label takes the rest of the row beside the box and wraps there. */
const LABEL = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;
const ROW = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 5 } as const;

/** The box's and the mark's classes. */
export function checkBoxClasses(circle: boolean, isSelectable: boolean, checked: boolean): { box: ClassName; mark: ClassName } {
  const suffix = circle ? 'Circle' : '';
  const box = `forms.checkBox.box${suffix}`;
  return {
    box: isSelectable ? box : [box, 'forms.checkBox.boxDisabled'],
    mark: checked ? `forms.checkBox.checkedBox${suffix}` : '',
  };
}

function CheckBoxView({
  value,
  defaultValue = false,
  onStatusChange,
  boxClickable = true,
  isSelectable = true,
  circle = false,
  content,
  modalContent,
  modalTitle,
  modalFooterVisible,
  modalApprove,
  modalDisapprove,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
  accessibilityLabel,
  drawnInControl = false,
}: CheckBoxProps) {
  const labelId = useId();
  const [checked, setChecked] = useState<boolean>(value ?? defaultValue);
  const [modalOpen, setModalOpen] = useState(false);

  // every new value the screen passes is taken
  const [passed, setPassed] = useState(value);
  if (passed !== value) {
    setPassed(value);
    if (value !== undefined) setChecked(value);
  }

  const press = useCallback(() => {
    onStatusChange?.(!checked);
    if (!value) setChecked(!checked);
  }, [checked, value, onStatusChange]);

  const answer = useCallback(
    (approved: boolean) => {
      if (approved !== checked) onStatusChange?.(approved);
      if (!value) setChecked(approved);
      setModalOpen(false);
    },
    [checked, value, onStatusChange],
  );

  const openModal = useCallback(() => {
    if (modalContent) setModalOpen(true);
  }, [modalContent]);

  const classes = checkBoxClasses(circle, isSelectable, checked);
  return (
    <>
      <View defaultStyle={ROW}>
        {drawnInControl ? (
          <View testID="checkBox" className={classes.box} {...hiddenProps}>
            <View testID="checkBoxInnerView" className={classes.mark} />
          </View>
        ) : (
          <TouchableOpacity
            testID="checkBox"
            className={classes.box}
            disabled={!boxClickable || !isSelectable}
            onPress={press}
            accessibilityRole="checkbox"
            accessibilityState={{ checked, disabled: !boxClickable || !isSelectable }}
            accessibilityLabel={accessibilityLabel}
            accessibilityLabelledBy={content && !accessibilityLabel ? labelId : undefined}
          >
            <View testID="checkBoxInnerView" className={classes.mark} />
          </TouchableOpacity>
        )}
        {content ? (
          <PlatformView nativeID={labelId} style={LABEL}>
            {content(openModal)}
          </PlatformView>
        ) : null}
      </View>
      {modalOpen && modalContent ? (
        <ModalComponent
          title={modalTitle}
          isFooterVisible={modalFooterVisible}
          approveText={modalApprove}
          disapproveText={modalDisapprove}
          handleModalStatus={answer}
        >
          {modalContent()}
        </ModalComponent>
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export const CheckBox = memo(CheckBoxView);
export default CheckBox;
