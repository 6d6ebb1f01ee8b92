/**
 * `NotificationSettings`: the content page that explains push
 * notifications (route `NotificationSettings`), from the shop's widget: the
 * header picture, a title and description, and the glyph that opens the
 * app's page in the system settings. The header always shows; while the
 * widget loads a spinner, after a failed request (or an answer that is no
 * record) the failure with its retry.
 */
import { useMemo } from 'react';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { isAnswerRecord } from 'rn-brisa-shop/shop/core/request/answerShape';
import { openAppSettings } from 'rn-brisa-shop/shop/core/permissions';
import { Container, Icon, Image, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from '../../components/Text';
import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { useWidgetFetch } from '../../hooks/useWidgetFetch';
import { widgetAttribute } from '../../hooks/widgetAnswer';
import { deviceWidth } from './styles';

const GRID = 'notificationSettings.gridElements';

/**
 * Each field is undefined when the widget gives nothing usable for it, and the page then leaves
 * out just that part.
 */
export type SettingsItem = { headerImage?: string; title?: string; description?: string; icon?: string };

/**
 * Keeps only non-empty strings: 3, an empty list and '' all become undefined.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Turns null, lists and plain values into an empty record, so a chain of property reads on it
 * yields undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** The page's item from the widget's `notification_settings` attribute; none without it. */
export function settingsItem(body: unknown): SettingsItem | undefined {
  const attribute = widgetAttribute(body, 'notification_settings');
  // No attribute means no item, which leaves the page with its header alone. An attribute with
  // unusable fields still gives an item, whose content area is drawn empty.
  if (!attribute) return undefined;
  const value = record(attribute.value);
  // Every level goes through `record`, since any of them may be missing or of the wrong type; with
  // `header_image: { url: 5 }` the walk reaches 5 and `text` drops it.
  const headerImage = text(record(record(record(attribute.kwargs).value).header_image).url);
  // Only absolute http or https addresses, in either letter case, reach the picture:
  // 'javascript:x' and a relative path both become undefined, while the other fields are kept.
  return { headerImage: headerImage && /^https?:\/\//i.test(headerImage) ? headerImage : undefined, title: text(value.title), description: text(value.description), icon: text(value.icon) };
}

export function NotificationSettings({ navigation, route }: { navigation: unknown; route: unknown }) {
  const { data, loading, error, retry } = useWidgetFetch(getUrls()?.NOTIFICATION_SETTINGS ?? 'mobile-notification-settings/');
  // `data.data` is the answer's body; it is read again only when the fetch hands over a new
  // `data`.
  const item = useMemo(() => settingsItem(data?.data), [data]);
  // Stays undefined, and so draws nothing, when the answer is a record that lacks the attribute;
  // that case is not treated as a failure.
  let body;
  // The order of the cases matters. Loading comes first, because before an answer there is no
  // record and the next case would show the failure. That case in turn precedes the item, so a
  // request that succeeds with a body that is no record also offers the retry.
  if (loading) body = <Spinner styleName="centerPadding" color="#000" />;
  else if (error || !isAnswerRecord(data?.data)) body = <LoadError error={error} message={loadErrorTexts.NOTIFICATION_SETTINGS} onRetry={retry} testID="notificationSettingsFailed" />;
  else if (item)
    body = (
      <>
        {item.headerImage ? <Image source={{ uri: item.headerImage }} resizeType="w" containerSize={deviceWidth} testID="notificationSettingsPicture" /> : null}
        <View className={`${GRID}.contentWrapper`} testID="notificationSettingsContent">
          <View className={`${GRID}.wrapper`}>
            {item.title ? <Text className={`${GRID}.text`}>{item.title}</Text> : null}
            {item.description ? <Text className={`${GRID}.notificationText`}>{item.description}</Text> : null}
          </View>
          {item.icon ? (
            <TouchableOpacity className={`${GRID}.switchContainer`} onPress={openAppSettings} accessibilityRole="button" testID="notificationSettingsOpen" accessibilityLabel={accessibilityText('NOTIFICATION_SETTINGS')}>
              <Icon name={item.icon} size={18} color="#1D2A48" />
            </TouchableOpacity>
          ) : null}
        </View>
      </>
    );
  // The header stands outside the cases above, so the way back remains while loading and after a
  // failure.
  return (
    <Container className={`${GRID}.container`}>
      <Header navigation={navigation} route={route} excludeRight />
      {body}
    </Container>
  );
}

export default NotificationSettings;
