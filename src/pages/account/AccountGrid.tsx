/**
 * `accountGrid`: the account home page's layout. An empty frame while the
 * profile loads or a log-out runs; otherwise the welcome line (only with a
 * first name), the special-for-you button, the account menu, the language
 * row and the log-out button.
 */
import { Container, Content, Image, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';

import { LanguageInfo } from '../../components/LanguageInfo';
import { account as accountTexts } from '../../staticTextMaps/account';
import { accountMenuItems } from './accountMenuItems';
import { Menu } from './Menu';
import type { AccountGridProps } from './Account';

/**
 * Metro turns a required asset into a number, which `Image` accepts as its source. The path has to
 * stay a literal string, because the bundler resolves it at build time.
 */
const rosette = require('./assets/special.png') as number;
const ACCENT = '#01235e';

/**
 * The profile's fields are typed `unknown`, so the name is checked before it is drawn. A missing
 * profile, a non-string or a blank such as "  " gives undefined, and the welcome line is left out.
 * A usable name is returned untrimmed.
 */
const firstNameOf = (profile: AccountGridProps['profile']) => {
  const name = profile?.firstName;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
};

/**
 * `Account` passes `pending` as true until the profile slice holds exactly false, so the first
 * render draws the bare frame. Once `logoutPending` is set the log-out button goes with the rest
 * of the content, which keeps a second press from dispatching another log-out.
 */
export function accountGrid({ navigation, profile, pending, logoutPending, handleLogout }: AccountGridProps) {
  const firstName = firstNameOf(profile);
  const openSpecialForYou = () => {
    // Read at press time rather than at render, so the maps may be registered after this page is
    // first drawn. Without them `url` is undefined and the product list is still opened, with the
    // title alone.
    const urls = ServiceContainer.get<IntegrationMaps>('integrationMaps')?.urls;
    navigation.navigate('App', { screen: 'ProductList', params: { title: accountTexts.SPECIAL_FOR_YOU, url: urls?.SPECIAL_FOR_YOU } });
  };
  return (
    <Container className="account.gridElements.container">
      {pending || logoutPending ? null : (
        <Content className="account.gridElements.content">
          {firstName ? (
            <View className="account.views.menu.item" testID="accountWelcome">
              <Text className="account.views.menu.userTitle">
                {accountTexts.WELCOME}{' '}
                <Text className="account.views.menu.userTitleBold" safelyTranslation>
                  {firstName}
                </Text>
              </Text>
            </View>
          ) : null}
          <TouchableOpacity
            className={['account.gridElements.listButtonWrapper', 'custom.color.bgSecondary']}
            onPress={openSpecialForYou}
            accessibilityRole="button"
            testID="specialForYou"
          >
            <Image source={rosette} className="account.gridElements.rosette" resizeMode="contain" />
            <Text className={['custom.spacing.ml20', 'account.gridElements.buttonText']}>{accountTexts.SPECIAL_FOR_YOU}</Text>
          </TouchableOpacity>
          {accountMenuItems.map((group, index) => (
            <Menu key={index} menuItem={group} navigation={navigation} />
          ))}
          <LanguageInfo navigation={navigation} label={accountTexts.LANGUAGE} endLabel={accountTexts.CHANGE_LANGUAGE} />
          <TouchableOpacity className="account.gridElements.logoutWrapper" onPress={handleLogout} accessibilityRole="button" testID="logoutButton">
            <Text hexColor={ACCENT}>{accountTexts.LOGOUT}</Text>
          </TouchableOpacity>
        </Content>
      )}
    </Container>
  );
}

export default accountGrid;
