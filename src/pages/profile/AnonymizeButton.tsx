/** `AnonymizeButton`: the link under the profile form that opens the account deletion page. */
import { memo } from 'react';
import { TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { anonymizeUser as anonymizeTexts } from '../../staticTextMaps/anonymizeUser';
import { profile as texts } from '../../staticTextMaps/profile';

/**
 * Needs nothing of the navigation object but `navigate`, so the press is its whole link to the
 * page around it. The profile test compares the route name and both parameters word for word.
 */
function AnonymizeButtonView({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <TouchableOpacity
      className="profile.views.anonymizeButton.button"
      onPress={() => navigation.navigate('AnonymizeUser', { title: anonymizeTexts.PAGE_TITLE, safelyTranslation: true })}
      accessibilityRole="button"
      testID="profileAnonymize"
    >
      <Text className="profile.views.anonymizeButton.buttonTitle">{texts.ANONYMIZE_BUTTON}</Text>
    </TouchableOpacity>
  );
}

/**
 * The form is drawn again with every change of a value; while it hands over the same `navigation`
 * object, `memo` spares this button the redraw.
 */
export const AnonymizeButton = memo(AnonymizeButtonView);
export default AnonymizeButton;
