/**
 * `languagesGrid`: the language screen: the header, the heading and one row
 * per language in the list's order. The current language's row (by label)
 * is ticked and cannot be pressed; without a current language every row can.
 */
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { CheckBox, Container, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import type { LanguagesGridProps } from './Languages';

/**
 * Theme path shared by the class names of this layout; the label inside the check box uses a
 * `forms.checkBox` class instead.
 */
const G = 'languages.gridElements';

/**
 * Keeps no state of its own: the rows come from `Language.getAll()` on each render, and a press
 * hands the whole language object to `handleChange`. The tick moves when the caller passes a new
 * `currentLanguage`.
 */
export function languagesGrid({ navigation, route, currentLanguage, handleChange }: LanguagesGridProps) {
  return (
    <Container className={`${G}.container`}>
      <Header navigation={navigation} route={route} excludeRight />
      <View className={`${G}.content`}>
        <View className={`${G}.titleWrapper`}>
          <Text className={`${G}.title`}>{staticTexts().languages.SELECT_LANGUAGE}</Text>
        </View>
        <View className={`${G}.languagesContainer`} testID="languagesList">
          {Language.getAll().map((language) => {
            // The undefined test comes first, so `.label` is not read when there is no current
            // language. Labels are compared, not keys or object identity, so a separate object
            // with the same label still matches; two languages sharing a label would both be
            // ticked and disabled.
            const current = currentLanguage !== undefined && language.label === currentLanguage.label;
            return (
              <TouchableOpacity
                key={language.key}
                className={`${G}.languageWrapper`}
                disabled={current}
                onPress={() => handleChange(language)}
                accessibilityRole="radio"
                accessibilityState={{ checked: current, disabled: current }}
                testID={`language-${language.key}`}
              >
                <CheckBox
                  circle
                  value={current}
                  boxClickable={false}
                  drawnInControl
                  content={() => (
                    <Text className="forms.checkBox.labelContainer" safelyTranslation>
                      {language.label}
                    </Text>
                  )}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </Container>
  );
}

/**
 * The same function as the named export, for callers that import the layout by default.
 */
export default languagesGrid;
