/**
 * `LanguageInfo`: the current-language row ("Dil: Türkçe değiştir"), which
 * opens the language screen. It asks the language service for the current
 * language once, when first shown, and draws nothing until the answer, nor
 * with a single configured language (unless `showSingle`); with one language
 * it cannot be pressed. `renderLabel` replaces the whole row.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';
import { Text, TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

import { useIsMounted } from '../hooks/useIsMounted';

export type LanguageInfoProps = {
  navigation: { navigate?: (name: string, params?: object) => void };
  label?: unknown;
  endLabel?: unknown;
  renderLabel?: (language: LanguageRecord | undefined, count: number, open: () => void) => ReactNode;
  showSingle?: boolean;
};

function LanguageInfoView({ navigation, label, endLabel, renderLabel, showSingle = false }: LanguageInfoProps) {
  const [language, setLanguage] = useState<LanguageRecord | undefined>(undefined);
  const isMounted = useIsMounted();
  const count = Language.getAll().length;

  useEffect(() => {
    Language.getCurrent().then(
      (current) => {
        if (isMounted()) setLanguage(current);
      },
      () => undefined,
    );
    // asked once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => navigation.navigate?.('Languages', { title: getTextEntry('languages', 'PAGE_TITLE'), language });

  if (renderLabel) return <>{renderLabel(language, count, open)}</>;
  if (!language || !(count > 1 || (showSingle && count === 1))) return null;
  return (
    <TouchableOpacity className="components.languageInfo.container" disabled={count <= 1} onPress={open} accessibilityRole="button" testID="languageInfo">
      {label ? <Text className="components.languageInfo.label">{label}</Text> : null}
      <Text className="components.languageInfo.language" safelyTranslation>
        {label ? ` ${language.label}` : language.label}
      </Text>
      {endLabel ? (
        <Text className="components.languageInfo.endLabel">
          {' '}
          {endLabel}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export const LanguageInfo = memo(LanguageInfoView);
export default LanguageInfo;
