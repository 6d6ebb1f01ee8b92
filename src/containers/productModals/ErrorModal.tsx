/**
 * `ErrorModal`: the failed favourite action's message, under "Uyarı", with a
 * "Kapat" button. It draws nothing while `errorModal` is false; the button
 * and the system back request call `onRequestClose`.
 */
import { Modal } from 'react-native';
import { Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { productTexts } from './warningTexts';

export type ErrorModalProps = {
  errorModal?: boolean;
  onRequestClose?: () => void;
  /** The mapped error's `nonFieldErrors`: a text or a list of texts. */
  error?: unknown;
};

/** A text as it is, a list of texts one per line; anything else shows nothing. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) return error.filter((line) => typeof line === 'string').join('\n');
  return '';
}

export function ErrorModal({ errorModal = false, onRequestClose, error }: ErrorModalProps) {
  if (!errorModal) return null;
  const texts = productTexts();
  const close = () => onRequestClose?.();
  return (
    <Modal transparent visible onRequestClose={close}>
      <View className="productDetail.modals.error.modalContainer">
        <View className="productDetail.modals.error.modalContent">
          <View className="productDetail.modals.error.modalInfoContainer">
            <View className="productDetail.modals.error.modalTitleView">
              <Text align="center" className="productDetail.modals.error.modalTitle">
                {texts.VALIDATION_MODAL_TITLE}
              </Text>
            </View>
            <Text safelyTranslation>{errorText(error)}</Text>
          </View>
          <View className="productDetail.modals.error.modalButtonContainer">
            <TouchableOpacity className="productDetail.modals.error.modalButton" onPress={close}>
              <Text>{texts.VALIDATION_MODAL_CLOSE}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ErrorModal;
