/**
 * `Modal`: the brand's full-screen modal page. A header row with the back
 * icon (calling `closeModal`), the title and `modalHeaderComponent`, then the
 * children in a scroll view; `modalTabBarComponent` sits in a bar below.
 * The system's back request calls `closeModal` too, also without the back
 * icon. The scroll view's content takes `contentClassName` for a web view
 * page (`isWebView`), else `contentViewClassName`.
 *
 * @example
 * <Modal visible={visible} closeModal={closeModal} modalTitle={texts.product.PAYMENT_OPTIONS}>{rows}</Modal>
 */
import { memo, type ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';
import { Icon, ScrollView, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from './Text';

export type ModalProps = {
  visible: boolean;
  closeModal: () => void;
  children: ReactNode;
  modalTitle?: unknown;
  modalHeaderComponent?: ReactNode;
  modalTabBarComponent?: ReactNode;
  isWebView?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  contentClassName?: ClassName;
  contentViewClassName?: ClassName;
  headerClassName?: ClassName;
  tabBarClassName?: ClassName;
  iconClassName?: ClassName;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  titleColor?: string;
  isBackButtonVisible?: boolean;
};

const TITLE_ROW: ClassName = ['custom.layout.row', 'custom.layout.justifySpaceBetween', 'custom.layout.alignCenter'];
const FILL = { flex: 1 };

function ModalView({
  visible,
  closeModal,
  children,
  modalTitle,
  modalHeaderComponent,
  modalTabBarComponent,
  isWebView = false,
  animationType = 'slide',
  contentClassName = 'custom.modal.content',
  contentViewClassName = '',
  headerClassName = 'custom.modal.header',
  tabBarClassName = 'custom.modal.tabBar',
  iconClassName = 'custom.modal.icon',
  iconName = 'back-arrow-light',
  iconSize = 15,
  iconColor = '#000',
  titleColor = '#b70234',
  isBackButtonVisible = true,
}: ModalProps) {
  return (
    <PlatformModal visible={visible} animationType={animationType} onRequestClose={closeModal}>
      <PlatformSafeAreaView style={FILL}>
        <ScrollView className={isWebView ? contentClassName : contentViewClassName}>
          <View className={headerClassName}>
            {isBackButtonVisible ? (
              <TouchableOpacity className={iconClassName} onPress={closeModal} testID="modal-back-button" accessibilityLabel={accessibilityText('BACK')} accessibilityRole="button">
                <Icon name={iconName} size={iconSize} color={iconColor} />
              </TouchableOpacity>
            ) : null}
            <View className={TITLE_ROW}>
              {modalTitle ? (
                <Text size="h3" bold hexColor={titleColor}>
                  {modalTitle}
                </Text>
              ) : null}
              {modalHeaderComponent}
            </View>
          </View>
          {children}
        </ScrollView>
      </PlatformSafeAreaView>
      {modalTabBarComponent ? <View className={tabBarClassName}>{modalTabBarComponent}</View> : null}
    </PlatformModal>
  );
}

export const Modal = memo(ModalView);
export default Modal;
