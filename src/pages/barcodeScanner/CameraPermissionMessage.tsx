/** The notice in the camera's place when camera access is refused. */
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';

export function CameraPermissionMessage() {
  return (
    <View className="barcodeScanner.gridElements.messageBox" testID="cameraPermissionMessage">
      <Text className="barcodeScanner.gridElements.permissionText">{staticTexts().barcodeScanner.BARCODE_PERMISSION_MESSAGE}</Text>
    </View>
  );
}

export default CameraPermissionMessage;
