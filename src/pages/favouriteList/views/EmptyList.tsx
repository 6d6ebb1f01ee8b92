/**
 * `EmptyList`: the favourite list's notice when it holds nothing: a title
 * (translated), a line of plain text when there is one, and one button.
 */
import { memo } from 'react';
import { Button, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';

export type EmptyListProps = {
  title?: unknown;
  content?: string;
  buttonText: unknown;
  buttonOnPress: () => void;
};

const C = 'favouriteList.views.emptyList';

function EmptyListView({ title, content, buttonText, buttonOnPress }: EmptyListProps) {
  return (
    <View className={`${C}.container`} testID="favouriteEmptyList">
      <View className={`${C}.box`}>
        {title ? (
          <View className="custom.spacing.mb10">
            <Text className={`${C}.title`}>{title}</Text>
          </View>
        ) : null}
        {content ? (
          <Text safelyTranslation className={`${C}.boxText`}>
            {content}
          </Text>
        ) : null}
        <Button text={buttonText} onPress={buttonOnPress} className={['forms.button.regular', 'custom.spacing.mt20']} testID="favouriteEmptyListButton" />
      </View>
    </View>
  );
}

export const EmptyList = memo(EmptyListView);
export default EmptyList;
