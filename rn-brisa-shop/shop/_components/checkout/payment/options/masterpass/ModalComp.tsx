/**
 * `ModalComp`: the frame of the card-wallet modals. A transparent modal,
 * visible while `modalStatus` is true, with a header row (the wallet's logo,
 * then a close glyph that calls `hideModal`) above its children. The system
 * back action and the modal's dismissal call `hideModal` too.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Icon } from '../../../../../ui-kit/Icon';
import { Image } from '../../../../../ui-kit/Image';
import { TouchableOpacity } from '../../../../../ui-kit/TouchableOpacity';
import { View } from '../../../../../ui-kit/View';

const LOGO = require('./images/mp_masterpass-logo.png');

export type ModalCompProps = {
  modalStatus: boolean;
  hideModal: () => void;
  children?: ReactNode;
  testID?: string;
};

export function ModalComp({ modalStatus, hideModal, children, testID }: ModalCompProps) {
  return (
    <Modal visible={modalStatus} transparent animationType="fade" onRequestClose={hideModal} onDismiss={hideModal} testID={testID}>
      <View className="checkout.masterpass.modalContainer">
        <View className="checkout.masterpass.modalWrapper">
          <View className="checkout.masterpass.modalHeader">
            <View className="checkout.masterpass.modalImageWrapper">
              <Image source={LOGO} className="checkout.masterpass.modalImage" />
            </View>
            <TouchableOpacity onPress={hideModal} accessibilityRole="button" testID="masterPassModalClose">
              <Icon name="close" className="checkout.masterpass.modalCloseIcon" />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default ModalComp;
