/**
 * `ProductValidationModal`: one line per variant group still to be chosen
 * ("Lütfen Beden seçiniz."), with a "Kapat" button. It stays hidden unless
 * its caller enables it (`isEnable`) and the list holds a group; the button
 * and the system back request call `validationReset`.
 */
import { Modal } from 'react-native';
import { Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { productTexts } from './warningTexts';

export type ValidationGroup = { key?: unknown; title?: unknown };

export type ProductValidationModalProps = {
  validation?: readonly ValidationGroup[] | null;
  validationReset?: () => void;
  isEnable?: boolean;
};

const PREFIX = 'productDetail.modals.validation.';

export function ProductValidationModal({ validation, validationReset, isEnable = false }: ProductValidationModalProps) {
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  const texts = productTexts();
  const reset = () => validationReset?.();
  return (
    <Modal transparent visible onRequestClose={reset}>
      <View className={`${PREFIX}modalContainer`}>
        <View className={`${PREFIX}modalContent`}>
          <View className={`${PREFIX}modalInfoContainer`}>
            <View className={`${PREFIX}modalTitleView`}>
              <Text align="center" className={`${PREFIX}modalTitle`}>
                {texts.VALIDATION_MODAL_TITLE}
              </Text>
            </View>
            {validation.map((group, index) => (
              <Text key={`validation_modal_${String(group?.key ?? index)}`} textParams={{ variant: typeof group?.title === 'string' ? group.title : '' }}>
                {texts.SELECT_VARIANT_MODAL_TEXT}
              </Text>
            ))}
          </View>
          <View className={`${PREFIX}modalButtonContainer`}>
            <TouchableOpacity className={`${PREFIX}modalButton`} onPress={reset}>
              <Text>{texts.VALIDATION_MODAL_CLOSE}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ProductValidationModal;
