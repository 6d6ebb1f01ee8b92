/** `RedStar`: the brand-red "* " before the label of a required field; the label follows on the same line. */
import { Text } from 'rn-brisa-shop/shop/ui-kit';

export function RedStar() {
  return (
    <Text className="custom.colors.red" safelyTranslation testID="redStar">
      {'* '}
    </Text>
  );
}

export default RedStar;
