/**
 * `Account`: the sidebar's account area. Signed in, the account link with
 * the welcome line; signed out, the sign-in and sign-up links.
 */
import { memo } from 'react';

import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../Text';
import { useSidebarNavigation } from './sidebarNavigation';

export type AccountProps = {
  /** The signed-in user record (with `firstName`), or a false value when signed out. */
  isLogin: unknown;
};

/**
 * Accepts whatever the signed-in value is: `{ firstName: 'Ada' }` gives "Ada", while `true` or a
 * record whose name is not text gives "". The welcome line is then still drawn, with an empty
 * name.
 */
const firstNameOf = (user: unknown) => {
  const name = typeof user === 'object' && user !== null ? (user as { firstName?: unknown }).firstName : undefined;
  return typeof name === 'string' ? name : '';
};

/**
 * Only the truthiness of `isLogin` picks the branch, so an empty record also counts as signed in.
 */
function AccountView({ isLogin }: AccountProps) {
  const navigation = useSidebarNavigation();
  // The title is looked up at the press, not at drawing. Route and text table are separate
  // arguments because their names differ: `SignIn` takes its title from "login". Without a
  // navigation object the press does nothing.
  const open = (route: string, titleTable: string) => navigation?.navigate(route, { title: getTextEntry(titleTable, 'PAGE_TITLE') });
  return (
    <View className="components.sidebar.account.container">
      {isLogin ? (
        <View className="components.sidebar.account.userInfo">
          <TouchableOpacity className="components.sidebar.account.account" onPress={() => open('Account', 'account')} accessibilityRole="button">
            <Text className="components.sidebar.account.accountText">{getTextEntry('sidebar', 'ACCOUNT')}</Text>
            <Text className="components.sidebar.account.headerUserName" textParams={{ firstName: firstNameOf(isLogin) }}>
              {getTextEntry('sidebar', 'WELCOME_TEXT')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View className="components.sidebar.account.loginArea">
          <TouchableOpacity className="components.sidebar.account.loginBtn" onPress={() => open('SignIn', 'login')} accessibilityRole="button">
            <Text className="components.sidebar.account.loginAreaBtnText">{getTextEntry('sidebar', 'LOGIN_REGISTER')}</Text>
          </TouchableOpacity>
          <Text className="components.sidebar.account.loginSeperator">|</Text>
          <TouchableOpacity className="components.sidebar.account.signupBtn" onPress={() => open('SignUp', 'signUp')} accessibilityRole="button">
            <Text className="components.sidebar.account.loginAreaBtnText">{getTextEntry('sidebar', 'SIGNUP')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * `memo` compares `isLogin` by reference, so a changed user has to arrive as a new record; one
 * altered in place would not redraw this area by itself.
 */
export const Account = memo(AccountView);
export default Account;
