/**
 * A small page of kit pieces drawn on the placeholder root, so that the
 * browser tests see them working on the web build until real screens land.
 */
import { Text, View } from 'react-native';
import { Icon } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

const GLYPHS = ['basket', 'search', 'favourite-full', 'user', 'home', 'croatia'];
const ROW = ['custom.layout.row', 'custom.layout.justifyCenter', 'custom.layout.alignCenter', 'custom.spacing.mt20'];

export function KitShowcase() {
  return (
    <View testID="kit-showcase" style={getStyle(ROW)}>
      {GLYPHS.map((name) => (
        <View key={name} style={getStyle(['custom.layout.alignCenter', 'custom.spacing.mh10'])}>
          <Icon testID={`glyph-${name}`} name={name} size={28} color="#B70234" />
          <Text style={getStyle(['custom.fonts.font10', 'custom.spacing.mt5'])}>{name}</Text>
        </View>
      ))}
    </View>
  );
}
