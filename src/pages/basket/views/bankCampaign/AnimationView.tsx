/**
 * `AnimationView({setModalVisible})`: the bank-campaign sheet's content,
 * made anew at each opening. It fetches the bank-campaign widget and shows
 * the campaigns' pictures as tiles, three to a row (the chosen one framed
 * darker), and the chosen campaign's description below them; the first
 * campaign is chosen whenever an answer arrives. While the widget loads a
 * spinner shows; a failed or empty widget leaves the heading alone. A tap on
 * the dimmed backdrop closes the sheet at once; a drag that ends lower than
 * it started on the handle closes it 300 ms after the release.
 */
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, View as PlatformView } from 'react-native';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { shopText } from 'rn-brisa-shop/shop/core/texts/shopText';
import { Image, SafeAreaView, ScrollView, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { StyledText } from '../../../../components/StyledText';
import { Text } from '../../../../components/Text';
import { useWidgetFetch } from '../../../../hooks/useWidgetFetch';
import { staticTexts } from '../../../../staticTextMaps/registered';
import { bankCampaignItems, type BankCampaignItem } from './campaignItems';

export type AnimationViewProps = { setModalVisible: (visible: boolean) => void };

/** How long after a downward drag's release the sheet closes. */
export const CLOSE_AFTER_DRAG_MS = 300;

const TILE: ClassName = 'basket.bottomSheet.imageContent';
const CHOSEN_TILE: ClassName = ['basket.bottomSheet.imageContent', 'basket.bottomSheet.imageContentSelected'];
const NO_ITEM: Partial<BankCampaignItem> = Object.freeze({});

/** The handle's gesture: it claims every touch that starts on it, and a release below the start closes the sheet a moment later. */
class DragToClose {
  private close: (visible: boolean) => void = () => undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderRelease: (_event, gesture) => {
      if (!(gesture.dy > 0)) return;
      this.stop();
      this.timer = setTimeout(() => this.close(false), CLOSE_AFTER_DRAG_MS);
    },
  }).panHandlers;

  follow(close: (visible: boolean) => void): void {
    this.close = close;
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const newDragToClose = () => new DragToClose();

export function AnimationView({ setModalVisible }: AnimationViewProps) {
  const { data, loading } = useWidgetFetch(getUrls()?.BANK_CAMPAIGN_INFORMATION ?? 'mobile-bank-campign-information/');
  const items = useMemo(() => bankCampaignItems(data?.data), [data]);
  // the chosen campaign, and the list it was chosen from: a new list chooses its first
  const [chosen, setChosen] = useState<{ from: readonly BankCampaignItem[] | undefined; item: Partial<BankCampaignItem> }>({ from: undefined, item: NO_ITEM });
  if (chosen.from !== items) setChosen({ from: items, item: items[0] ?? NO_ITEM });
  const selected = chosen.from === items ? chosen.item : (items[0] ?? NO_ITEM);

  // the handle's drag, made once: it reaches the latest closer through `follow`
  const [drag] = useState(newDragToClose);
  useEffect(() => {
    drag.follow(setModalVisible);
  }, [drag, setModalVisible]);
  useEffect(() => () => drag.stop(), [drag]);

  const texts = staticTexts().basket;
  return (
    <View className="basket.bottomSheet.modalWrapper">
      <TouchableOpacity className="basket.bottomSheet.backgroundContainer" activeOpacity={1} onPress={() => setModalVisible(false)} testID="bankCampaignBackdrop" accessibilityLabel={accessibilityText('CLOSE')} />
      <View className="basket.bottomSheet.animatedView" testID="bankCampaignSheet">
        {/* a platform view: the kit's would hand the gesture's handlers on to the stick as well */}
        <PlatformView {...drag.handlers} testID="bankCampaignHandle">
          <View className="basket.bottomSheet.headerStick" />
        </PlatformView>
        <Text bold align="left" className="basket.bottomSheet.headerText">
          {texts.BANK_CAMPAIGN_INFORMATIONS}
        </Text>
        <View className="basket.bottomSheet.contentWrapper">
          <SafeAreaView>
            <View className="basket.bottomSheet.scrollWrapper">
              <ScrollView className="basket.bottomSheet.imageContentWrapper" showsVerticalScrollIndicator={false}>
                {items.map((item) => (
                  <TouchableOpacity
                    key={`bankCampaign_${item.id}`}
                    testID={`bankCampaignTile_${item.id}`}
                    className={item.id === selected.id ? CHOSEN_TILE : TILE}
                    accessibilityRole="button"
                    accessibilityState={{ selected: item.id === selected.id }}
                    // the bank's logo: its campaign's title names it
                    accessibilityLabel={item.title || accessibilityText('CAMPAIGN')}
                    onPress={() => setChosen({ from: items, item })}
                  >
                    <Image source={{ uri: item.image }} className="basket.bottomSheet.image" />
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
            {selected.description ? (
              <ScrollView showsVerticalScrollIndicator={false}>
                <StyledText
                  textToDisplay={shopText(selected.description)}
                  textClassName="forms.checkBox.labelText"
                  styledTextClassName="basket.bottomSheet.boldText"
                />
              </ScrollView>
            ) : null}
          </SafeAreaView>
        </View>
        {loading ? <Spinner transparent color="black" /> : null}
      </View>
    </View>
  );
}

export default AnimationView;
