/**
 * `BottomSheet()`: the bank-campaign row under the voucher field. It opens a
 * transparent sheet that slides in over the page (the status bar drawn
 * over), with the campaigns' content made anew at each opening; the system
 * back action closes it.
 */
import { memo, useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { staticTexts } from '../../../../staticTextMaps/registered';
import { AnimationView } from './AnimationView';

function BottomSheetView() {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const texts = staticTexts().basket;
  return (
    <View className="basket.couponCode.container">
      <TouchableOpacity className="basket.couponCode.toogleButtonWrapper" onPress={() => setOpen(true)} accessibilityRole="button" testID="bankCampaignRow">
        <View className="basket.couponCode.discountCode">
          <Icon name="CRVA-banka-kampanya-bilgisi-icon" className="basket.couponCode.bankIcon" />
          <Text className="basket.couponCode.bankCampainText" align="left">
            {texts.BANK_CAMPAIGN_INFORMATIONS}
          </Text>
        </View>
        <Icon name="right-arrow" className="basket.couponCode.arrowIcon" />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
        {open ? <AnimationView setModalVisible={setOpen} /> : null}
      </Modal>
    </View>
  );
}

export const BottomSheet = memo(BottomSheetView);
export default BottomSheet;
