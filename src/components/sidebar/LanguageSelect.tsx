/**
 * `LanguageSelect`: the sidebar's current-language link to the language
 * screen. It asks the language service for the current language when first
 * shown; a press before the answer arrives waits for it, then opens the
 * screen with it.
 */
import { memo, useEffect, useRef, useState } from 'react';

import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';
import { Icon, TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

import { useIsMounted } from '../../hooks/useIsMounted';
import { Text } from '../Text';
import { useSidebarNavigation } from './sidebarNavigation';

function LanguageSelectView() {
  const navigation = useSidebarNavigation();
  const isMounted = useIsMounted();
  const [language, setLanguage] = useState<LanguageRecord | undefined>(undefined);
  // the lookup started when first shown; a press before it ends waits for it
  const lookup = useRef<Promise<LanguageRecord | undefined> | undefined>(undefined);

  useEffect(() => {
    const asked = Language.getCurrent().catch(() => undefined);
    lookup.current = asked;
    void asked.then((current) => {
      if (isMounted()) setLanguage(current);
    });
    // asked once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    const open = (current: LanguageRecord | undefined) => navigation?.navigate('Languages', { title: getTextEntry('languages', 'PAGE_TITLE'), language: current });
    if (language || !lookup.current) open(language);
    else void lookup.current.then((current) => isMounted() && open(current));
  };

  const label = typeof language?.label === 'string' ? language.label : '';
  return (
    <TouchableOpacity className="components.sidebar.footer.localizationBtn" onPress={onPress} accessibilityRole="button" testID="sidebar-language">
      <Icon name="globe" size={20} />
      <Text className="components.sidebar.footer.localizationBtnText">{label}</Text>
    </TouchableOpacity>
  );
}

export const LanguageSelect = memo(LanguageSelectView);
export default LanguageSelect;
