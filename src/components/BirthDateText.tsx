/**
 * `BirthDateText`: the one-line birthday note beside the birth-date field of
 * the sign-up and profile forms, from the widget `BIRTHDATE_SPECIAL_TEXT`.
 * Nothing until an answer has come, nothing after a failure; then the cake
 * glyph and the widget's `content` text without its paragraph tags (other
 * markup stays as written), shown unchanged.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { Icon, View } from 'rn-brisa-shop/shop/ui-kit';

import { useWidgetFetch } from '../hooks/useWidgetFetch';
import { attributeText } from '../hooks/widgetAnswer';
import { Text } from './Text';

const PARAGRAPH_TAGS = /<\/?p>/g;

/** The note's text: the content without "<p>" and "</p>". */
export function birthDateNote(content: string | undefined): string {
  return (content ?? '').replace(PARAGRAPH_TAGS, '');
}

export function BirthDateText() {
  const { data, error } = useWidgetFetch(getUrls()?.BIRTHDATE_SPECIAL_TEXT ?? 'sign-up-birthday-content');
  if (!data || error) return null;
  return (
    <View className="components.birthDateText.birthDateTextContainer">
      <Icon name="cake" className="components.birthDateText.birthDateIcon" />
      <Text className="components.birthDateText.birthDateText">{birthDateNote(attributeText(data.data, 'content'))}</Text>
    </View>
  );
}

export default BirthDateText;
