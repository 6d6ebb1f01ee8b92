/**
 * `AccountVerification`: the page of the e-mail confirmation link (route
 * `AccountVerification`). One button posts the link's token to the shop;
 * an accepted confirmation starts the app over at its home stack.
 *
 * Only a token of the link's own form is sent, percent-encoded into the
 * address, and never written to the log: any other text (a damaged or
 * forged link) shows a message and sends nothing. The button is disabled
 * while the post runs; a refusal shows the shop's `detail`, or the general
 * failure text, and the button can be pressed again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { Container, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { failureTexts } from '../../containers/account/failureTexts';
import { Text } from '../../components/Text';
import { joinUrl, request } from '../../request';
import { staticTexts } from '../../staticTextMaps/registered';

/** The form of the tokens the shop puts in its confirmation links. */
export const VERIFICATION_TOKEN = /^[A-Za-z0-9:_-]{1,256}$/;

export function isVerificationToken(token: unknown): token is string {
  return typeof token === 'string' && VERIFICATION_TOKEN.test(token);
}

/** The confirmation address of a token: `BASE_URL` + `EMAIL_VERIFICATION` + the encoded token + "/". */
export function verificationAddress(token: string): string {
  const urls = getUrls();
  return joinUrl(urls?.BASE_URL ?? '', `${urls?.EMAIL_VERIFICATION ?? ''}${encodeURIComponent(token)}/`);
}

/** The shop's `detail` text of a refusal, when it gives one. */
function detailOf(failure: unknown): string | undefined {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const detail = typeof data === 'object' && data !== null ? (data as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : undefined;
}

export type AccountVerificationProps = { route?: { params?: { token?: unknown } } };

export function AccountVerification({ route }: AccountVerificationProps) {
  const token = route?.params?.token;
  const valid = isVerificationToken(token);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<unknown>(undefined);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const getEmailVerification = useCallback(async () => {
    if (!valid) return;
    const address = verificationAddress(token);
    setSending(true);
    setMessage(undefined);
    try {
      await request({ method: 'post', url: address, headers: { referer: address, 'x-requested-with': 'XMLHttpRequest' } });
      navigationReset([{ name: 'App' }]);
    } catch (failure) {
      if (shown.current) setMessage(detailOf(failure) ?? failureTexts.REQUEST_FAILED);
    } finally {
      if (shown.current) setSending(false);
    }
  }, [token, valid]);

  const texts = staticTexts().accountVerification;
  const notice = valid ? message : failureTexts.INVALID_LINK;
  return (
    <Container className="accountVerification.gridElements.container">
      <View className="accountVerification.gridElements.wrapper">
        <Text className="accountVerification.gridElements.header">{texts.HEADER_TITLE}</Text>
        <Text className="accountVerification.gridElements.text">{texts.TITLE}</Text>
        {notice !== undefined ? (
          <Text className="forms.button.buttonValidationText" testID="accountVerificationMessage" accessibilityRole="alert">
            {notice}
          </Text>
        ) : null}
        <TouchableOpacity
          className="accountVerification.gridElements.verificationContainer"
          onPress={() => void getEmailVerification()}
          disabled={sending || !valid}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending || !valid }}
          testID="accountVerificationApprove"
        >
          <Text className="accountVerification.gridElements.verificationText">{texts.APPROVE}</Text>
        </TouchableOpacity>
      </View>
    </Container>
  );
}

export default AccountVerification;
