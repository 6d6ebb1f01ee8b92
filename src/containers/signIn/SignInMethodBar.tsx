/** `SignInMethodBar`: the two-item switch between signing in by e-mail and by phone. */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import type { SignInMethod } from './types';

/**
 * The bar keeps no state of its own: the caller holds the chosen method and must pass it back in
 * for the switch to move.
 */
export type SignInMethodBarProps = { signInMethod: SignInMethod; setSignInMethod: (method: SignInMethod) => void };

const CHOSEN = { backgroundColor: '#fff' } as const;
const OTHER = { backgroundColor: '#fafafa' } as const;

/**
 * The order here is the order on screen. `method` serves as key, as test id (`signInMethod-phone`)
 * and as the value handed to the setter.
 */
const ITEMS: readonly { method: SignInMethod; title: unknown }[] = [
  { method: 'email', title: signInTexts.WITH_EMAIL },
  { method: 'phone', title: signInTexts.WITH_PHONE },
];

/**
 * Pressing the item that is already chosen calls the setter too, with the same method.
 */
function SignInMethodBarView({ signInMethod, setSignInMethod }: SignInMethodBarProps) {
  return (
    <View className="signIn.views.signInMethodBar.container" testID="signInMethodBar" accessibilityRole="tablist">
      {ITEMS.map(({ method, title }) => (
        <TouchableOpacity
          key={method}
          testID={`signInMethod-${method}`}
          className="signIn.views.signInMethodBar.item"
          defaultStyle={signInMethod === method ? CHOSEN : OTHER}
          onPress={() => setSignInMethod(method)}
          accessibilityRole="tab"
          accessibilityState={{ selected: signInMethod === method }}
        >
          <Text className="signIn.views.signInMethodBar.text">{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Redraws only when a prop changes by identity, so a caller should pass a stable
 * `setSignInMethod`.
 */
export const SignInMethodBar = memo(SignInMethodBarView);
export default SignInMethodBar;
