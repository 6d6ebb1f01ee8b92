/** `ShareButton`: opens the platform's share sheet with the product's share texts. */
import { memo, useCallback } from 'react';
import { openShareSheet } from 'rn-brisa-shop/shop/core/share/shareSheet';
import { Icon, TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { routeParams, type ProductRoute } from '../types';
import { productShareTexts } from './shareTexts';

/**
 * The route supplies the share parameters through routeParams; productName is optional and goes to
 * productShareTexts beside them.
 */
export type ShareButtonProps = {
  route: ProductRoute;
  /** Shared as the title when the route brings none. */
  productName?: string;
};

function ShareButtonView({ route, productName }: ShareButtonProps) {
  // The texts are built at the press, not while drawing. Both values are dependencies, so a new
  // route or name gives a new handler, and leaving one out would share outdated texts. The void
  // drops the result: nothing here waits for the sheet.
  const share = useCallback(() => void openShareSheet(productShareTexts(routeParams(route), productName)), [route, productName]);
  return (
    <TouchableOpacity className="productDetail.shareButton.buttonContainer" testID="shareButton" accessibilityLabel={accessibilityText('SHARE')} onPress={share}>
      <Icon name="share" className="productDetail.shareButton.buttonContent" />
    </TouchableOpacity>
  );
}

export const ShareButton = memo(ShareButtonView);
export default ShareButton;
