/**
 * `Languages`: the container factory of the language screen (route
 * "Languages"). The layout gets the navigation, the route, the current
 * language (the route's `language`) and `handleChange`, which records the
 * chosen language through the language service as a forced choice; the
 * service then starts the app over in it. When the choice cannot be made
 * (its texts did not load), a snack bar says so and the screen stays.
 */
import { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { openSnackBar } from 'rn-brisa-shop/shop/core/snackBar';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';

import { staticTexts } from '../../staticTextMaps/registered';

export type LanguagesGridProps = {
  navigation: unknown;
  route: unknown;
  currentLanguage: LanguageRecord | undefined;
  handleChange: (language: LanguageRecord) => void;
};

type LanguagesRoute = { params?: { language?: unknown } };

const isLanguage = (value: unknown): value is LanguageRecord => typeof value === 'object' && value !== null && typeof (value as LanguageRecord).label === 'string';

export function Languages(Layout: ComponentType<LanguagesGridProps>) {
  function LanguagesScreen({ navigation, route }: { navigation: unknown; route?: LanguagesRoute }) {
    const language = route?.params?.language;
    const dispatch = useDispatch<AppDispatch>();
    const handleChange = useCallback(
      (choice: LanguageRecord) => {
        Language.select(choice).catch(() => dispatch(openSnackBar({ text: staticTexts().languages.CHANGE_FAILED, type: 'failure' })));
      },
      [dispatch],
    );
    return <Layout navigation={navigation} route={route} currentLanguage={isLanguage(language) ? language : undefined} handleChange={handleChange} />;
  }
  return LanguagesScreen;
}

export default Languages;
