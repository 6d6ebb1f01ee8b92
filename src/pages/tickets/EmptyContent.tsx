/** `EmptyContent`: the notice of a member without tickets: the info picture beside the bold title and the hint to the button below. */
import { memo } from 'react';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { tickets as texts } from '../../staticTextMaps/tickets';

export const infoPicture = require('./assets/info.png');

function EmptyContentView() {
  return (
    <View className="tickets.emptyContent.wrapper" testID="ticketsEmpty">
      <View className="tickets.emptyContent.container">
        <View className="tickets.emptyContent.iconContainer">
          <Image source={infoPicture} className="tickets.emptyContent.icon" />
        </View>
        <View className="tickets.emptyContent.content">
          <Text className="tickets.emptyContent.message">
            <Text className="tickets.emptyContent.strong">{texts.NO_CONTENT_TITLE}</Text> {texts.NO_CONTENT_MESSAGE}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const EmptyContent = memo(EmptyContentView);
export default EmptyContent;
