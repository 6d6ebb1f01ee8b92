/**
 * `Languages`: the container factory of the language screen (route
 * "Languages"). The layout gets the navigation, the route, the current
 * language (the route's `language`) and `handleChange`, which records the
 * chosen language through the language service as a forced choice; the
 * service then starts the app over in it.
 */
import { useCallback, type ComponentType } from 'react';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';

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
    const handleChange = useCallback((choice: LanguageRecord) => {
      // a failure of the service leaves the screen as it is
      Language.select(choice).catch(() => undefined);
    }, []);
    return <Layout navigation={navigation} route={route} currentLanguage={isLanguage(language) ? language : undefined} handleChange={handleChange} />;
  }
  return LanguagesScreen;
}

export default Languages;
