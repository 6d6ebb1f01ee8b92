/**
 * `CardItem`: one loyalty card, a page of the card row: the chip and the
 * logo, the member's phone, the card number in groups of four (a shorter
 * rest as the last group) and the points, the balance in bold.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { staticTexts } from '../../../../staticTextMaps/registered';
import { customPageImages } from '../pictures';
import { cardNumberGroups, type CardScore } from './cardAnswer';
import { selectMember } from './useCards';

const V = 'customPage.clubCard.views.cardItem';

/**
 * Only strings and numbers are drawn; null, undefined or an object becomes empty text. A balance
 * of 0 arrives as "0", which is truthy, so it still appears in bold, while an empty PUAN leaves
 * just the label.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The phone comes from the store, not from the card, so it is the same on every card of the row.
 * Selecting just the phone keeps other changes of the user record from redrawing the item through
 * this subscription. A KART that is neither text nor number gives no groups, and the number's
 * container is then left out.
 */
function CardItemView({ card }: { card: CardScore }) {
  const phone = useSelector((state: Parameters<typeof selectMember>[0]) => selectMember(state)?.phone);
  const groups = cardNumberGroups(card.KART);
  const points = shown(card.PUAN);
  return (
    <View className={`${V}.wrapper`} testID="clubCardItem">
      <View className={`${V}.container`}>
        <View className={`${V}.cardTop`}>
          <Image source={customPageImages.Chip} className={`${V}.chipImage`} testID="clubCardChip" />
          <Image source={customPageImages.Logo} className={`${V}.logoImage`} testID="clubCardLogo" />
        </View>
        <Text className={`${V}.phone`}>{shown(phone)}</Text>
        {groups.length > 0 ? (
          <View className={`${V}.cardNumberContainer`}>
            {groups.map((group, index) => (
              <Text key={`group_${index}`} className={`${V}.cardNumber`} testID="clubCardNumberGroup">
                {group}
              </Text>
            ))}
          </View>
        ) : null}
        <Text className={`${V}.point`} testID="clubCardPoints">
          {staticTexts().customPage.CLUB_CARD.POINT}
          {points ? (
            <Text className={[`${V}.point`, `${V}.bold`]} bold>
              {points}
            </Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * Scrolling changes the active dot's state in `CardList`; with the same `card` object as its only
 * prop, an item skips that redraw.
 */
export const CardItem = memo(CardItemView);
