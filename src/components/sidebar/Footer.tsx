/**
 * `Footer`: the sidebar's first-level footer: the language link between two
 * separators when more than one language is configured, then the closing
 * line.
 */
import { memo, useState } from 'react';

import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../Text';
import { LanguageSelect } from './LanguageSelect';

function FooterView() {
  // the configured languages, counted once
  const [count] = useState(() => Language.getAll().length);
  return (
    <View className="components.sidebar.footer.container">
      {count > 1 ? (
        <>
          <View className="components.sidebar.footer.seperator" />
          <LanguageSelect />
          <View className="components.sidebar.footer.seperator" />
        </>
      ) : null}
      <Text className="components.sidebar.footer.copyrightText">{getTextEntry('sidebar', 'FOOTER')}</Text>
    </View>
  );
}

export const Footer = memo(FooterView);
export default Footer;
