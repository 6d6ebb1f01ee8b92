/**
 * `AnonymizeContent`: the explanation above the deletion form, from the
 * shop's content widget: the head picture, a title and its lines in order.
 * Nothing while it loads or after a failed request; missing parts of an
 * answer are left out.
 */
import { memo } from 'react';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { useWidgetFetch } from '../../hooks/useWidgetFetch';
import { attributeText, attributeUrl } from '../../hooks/widgetAnswer';

/** The texts of the answer's `content_lines` list, in order; entries without a text are skipped. */
export function contentLines(body: unknown): string[] {
  const attributes: unknown = typeof body === 'object' && body !== null ? (body as { attributes?: unknown }).attributes : undefined;
  const list: unknown = typeof attributes === 'object' && attributes !== null ? (attributes as { content_lines?: unknown }).content_lines : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const text = (entry as { value?: { text?: unknown } } | null)?.value?.text;
    return typeof text === 'string' && text !== '' ? [text] : [];
  });
}

function AnonymizeContentView() {
  const { data, loading, error } = useWidgetFetch(getUrls()?.ANONYMIZE_USER_CONTENT_WIDGET ?? 'mobile-anonymize-user-content');
  if (loading || error || !data) return null;
  const body = data.data;
  const picture = attributeUrl(body, 'headImage');
  const title = attributeText(body, 'content_title');
  return (
    <View testID="anonymizeContent">
      {picture !== '' ? (
        <View className="anonymizeUser.anonymizeContent.imageContainer">
          <Image source={{ uri: picture }} className="anonymizeUser.anonymizeContent.image" resizeMode="cover" testID="anonymizeHeadImage" />
        </View>
      ) : null}
      <View className="anonymizeUser.anonymizeContent.content">
        {title ? <Text className="anonymizeUser.anonymizeContent.contentTitle">{title}</Text> : null}
        {contentLines(body).map((line, index) => (
          <Text key={String(index)} className="anonymizeUser.anonymizeContent.contentLine">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const AnonymizeContent = memo(AnonymizeContentView);
export default AnonymizeContent;
