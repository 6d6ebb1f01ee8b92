/**
 * `UserNotFoundError`: the notice that no member has the typed e-mail
 * address, over the password-reset page. Whether it opens is decided once,
 * when it is built (the page builds it anew each time its form returns);
 * closing it, by its icon or the system's back request, hides it and calls
 * `onClose`.
 */
import { memo, useState } from 'react';
import { Modal } from 'react-native';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from '../../components/Text';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';

export type UserNotFoundErrorProps = { userNotFound: boolean; onClose: () => void };

function UserNotFoundErrorView({ userNotFound, onClose }: UserNotFoundErrorProps) {
  const [visible, setVisible] = useState(userNotFound);
  const closeModal = () => {
    setVisible(false);
    onClose();
  };
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeModal}>
      <View className="forgotPassword.userNotFound.modal" testID="userNotFound">
        <View className="forgotPassword.userNotFound.modalContent">
          <View className="forgotPassword.userNotFound.titleContainer">
            <Text bold size="h3" className="forgotPassword.userNotFound.title">
              {texts.ERROR_MODAL_TITLE}
            </Text>
            <TouchableOpacity activeOpacity={0.8} onPress={closeModal} accessibilityRole="button" testID="userNotFoundClose" accessibilityLabel={accessibilityText('CLOSE')}>
              <Icon name="close" size={15} color="#000" />
            </TouchableOpacity>
          </View>
          <View className="forgotPassword.userNotFound.info">
            <Text align="center" hexColor="#000">
              {texts.ERROR_MODAL_DESCRIPTION}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const UserNotFoundError = memo(UserNotFoundErrorView);
export default UserNotFoundError;
