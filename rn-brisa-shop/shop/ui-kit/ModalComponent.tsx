/**
 * `ModalComponent`: the confirm modal. A full-screen sheet sliding in with a
 * title, a body (scrolling unless `scrollEnable` is false) and a footer of
 * two buttons; `handleModalStatus` gets true from the approve button and
 * false from the disapprove button. Without the footer a close glyph beside
 * the title answers false. The modal never closes itself, and the system
 * back key does not close it: its owner stops drawing it on an answer. The
 * browser's Escape key answers false, as the way out of a dialog.
 *
 * @example
 * {open ? <ModalComponent title={texts.signUp.CONTRACT_TITLE} handleModalStatus={answer}>{contract}</ModalComponent> : null}
 */
import { memo, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { useEscapeClose } from './accessibility/escapeClose';
import { accessibilityText } from './accessibility/spokenText';
import { ModalSafeAreaProvider } from './ModalSafeAreaProvider';

import { Button } from './Button';
import { Content } from './Content';
import { Icon } from './Icon';
import { SafeArea } from './SafeArea';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { View } from './View';

export type ModalComponentProps = {
  title?: unknown;
  children?: ReactNode;
  scrollEnable?: boolean;
  isFooterVisible?: boolean;
  disapproveText?: unknown;
  approveText?: unknown;
  handleModalStatus?: (approved: boolean) => void;
};

const DISAPPROVE = { tr: 'Onaylamıyorum', en: 'I do not agree' };
const APPROVE = { tr: 'Onaylıyorum', en: 'I agree' };
const PAGE = { flex: 1, backgroundColor: '#FFF' };
const doNothing = () => undefined;

function ModalComponentView({
  title,
  children,
  scrollEnable = true,
  isFooterVisible = true,
  disapproveText = DISAPPROVE,
  approveText = APPROVE,
  handleModalStatus = doNothing,
}: ModalComponentProps) {
  const onEscape = useEscapeClose(() => handleModalStatus(false));
  return (
    <Modal visible transparent animationType="slide" testID="modal" onRequestClose={onEscape}>
      <ModalSafeAreaProvider>
        <SafeArea defaultStyle={PAGE}>
          <View className="forms.modal.header">
            <Text className="forms.modal.title">{title}</Text>
            {isFooterVisible ? null : (
              <TouchableOpacity testID="modalCloseButton" className="forms.modal.closeIcon" onPress={() => handleModalStatus(false)} accessibilityRole="button" accessibilityLabel={accessibilityText('CLOSE')}>
                <Icon name="close" size={15} />
              </TouchableOpacity>
            )}
          </View>
          <Content className="forms.modal.modalContent" scrollEnable={scrollEnable}>
            {children}
          </Content>
          {isFooterVisible ? (
            <View className="forms.modal.footerContainer">
              <View className="forms.modal.buttonWrapper">
                <Button
                  testID="modalDisapproveButton"
                  className="forms.modal.disapproveButton"
                  textClassName="forms.modal.disapproveText"
                  text={disapproveText}
                  onPress={() => handleModalStatus(false)}
                />
              </View>
              <View className="forms.modal.buttonWrapper">
                <Button
                  testID="modalApproveButton"
                  className="forms.modal.approveButton"
                  textClassName="forms.modal.approveText"
                  text={approveText}
                  onPress={() => handleModalStatus(true)}
                />
              </View>
            </View>
          ) : null}
        </SafeArea>
      </ModalSafeAreaProvider>
    </Modal>
  );
}

export const ModalComponent = memo(ModalComponentView);
export default ModalComponent;
