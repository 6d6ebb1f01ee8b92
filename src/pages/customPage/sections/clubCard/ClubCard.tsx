/**
 * `ClubCard`: the loyalty card section. Over the head picture the member's
 * name and e-mail, then their cards with page dots, then the scheme's
 * description. Any failure (nobody signed in, a failed request, an answer
 * without records) shows the error box, whose button goes back to the app.
 */
import { useCallback } from 'react';
import { ImageBackground } from 'react-native';
import { useSelector } from 'react-redux';
import { Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Box } from '../../../../components/Box';
import { Text } from '../../../../components/Text';
import { staticTexts, textOf } from '../../../../staticTextMaps/registered';
import { customPageImages } from '../pictures';
import { CardList } from './CardList';
import { selectMember, useCards } from './useCards';

const G = 'customPage.clubCard.gridElements';
const PARAGRAPHS = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7'] as const;

const shown = (value: unknown) => (typeof value === 'string' ? value : '');

export type ClubCardProps = { navigation?: { replace?: (name: string) => void } };

export function ClubCard({ navigation }: ClubCardProps) {
  const { data, error, loading } = useCards();
  const member = useSelector(selectMember);
  const texts = staticTexts().customPage.CLUB_CARD;
  const goHome = useCallback(() => navigation?.replace?.('App'), [navigation]);

  if (error && !loading) {
    return (
      <View className="custom.layout.flex" testID="clubCardError">
        <Box type="empty" title={texts.ERROR_TITLE} content={texts.ERROR_MESSAGE} buttonText={texts.RETURN_HOME} buttonOnPress={goHome} />
      </View>
    );
  }
  if (loading !== false) return <Spinner />;
  const description = PARAGRAPHS.map((key) => textOf(texts.DESCRIPTION[key])).join('\n\n');
  return (
    <View testID="clubCard">
      <ImageBackground source={customPageImages.headBg} resizeMode="cover" style={getStyle(`${G}.head`) as never} testID="clubCardHead">
        <View className="custom.spacing.p30">
          <Text className={`${G}.fullname`}>{`${shown(member?.firstName)} ${shown(member?.lastName)}`}</Text>
          <Text className={`${G}.email`}>{shown(member?.email)}</Text>
        </View>
      </ImageBackground>
      <CardList data={data} />
      <View className={`${G}.content`}>
        <Text className={`${G}.title`}>{texts.TITLE}</Text>
        <Text className={`${G}.paragraph`}>{description}</Text>
      </View>
    </View>
  );
}

export default ClubCard;
