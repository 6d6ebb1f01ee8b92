/**
 * `AccountContainer`: the frame of the account sub-pages (profile, e-mail and
 * password change, communication preferences, address form, old orders):
 * the back row with a small title ("Hesabım" when none is given), the large
 * page title and the page's content, in the keyboard-aware scroll view for
 * forms.
 *
 * @example
 * <AccountContainer onPress={navigation.goBack} pageTitle={texts.email.PAGE_TITLE} isForm>{form}</AccountContainer>
 */
import type { ReactNode } from 'react';
import { Container, Content, KeyboardScrollView, View } from 'rn-brisa-shop/shop/ui-kit';

import { Navigation } from '../../components/Navigation';
import { Text } from '../../components/Text';

export type AccountContainerProps = {
  onPress: () => void;
  navigationTitle?: unknown;
  pageTitle: unknown;
  children: ReactNode;
  isForm?: boolean;
};

/** The back row's title when the page names none. */
export const DEFAULT_NAVIGATION_TITLE = { tr: 'Hesabım', en: 'My account' };

const PAGE_TITLE_COLOUR = '#01235e';

const isEmpty = (title: unknown) => title === undefined || title === null || title === '';

export function Account({ onPress, navigationTitle, pageTitle, children, isForm = false }: AccountContainerProps) {
  const body = (
    <Content className="custom.account.content">
      <View className="custom.account.mainContent">
        <View className="custom.spacing.mb15">
          <Text size="h1" hexColor={PAGE_TITLE_COLOUR} testID="accountPageTitle">
            {pageTitle}
          </Text>
        </View>
        {children}
      </View>
    </Content>
  );
  return (
    <Container className="custom.account.container">
      <Navigation onPress={onPress} title={isEmpty(navigationTitle) ? DEFAULT_NAVIGATION_TITLE : navigationTitle} />
      {isForm ? <KeyboardScrollView testID="accountKeyboardScroll">{body}</KeyboardScrollView> : body}
    </Container>
  );
}

export const AccountContainer = Account;
export default AccountContainer;
