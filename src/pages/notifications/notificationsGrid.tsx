/**
 * `notificationsGrid`: the communication preferences page's layout. While
 * the profile loads or a save runs, only the spinner; otherwise, in the
 * account frame, the question, the e-mail and SMS switches, the note that
 * order and membership e-mails still come, and the save button with the
 * failure message of a save above it. After a failed load, the failure with
 * its retry in place of the switches.
 */
import { Button, Spinner, Switch, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../components/LoadError';
import { Text } from '../../components/Text';
import { failureTexts } from '../../containers/account/failureTexts';
import { AccountContainer } from '../../containers/account/AccountContainer';
import { notifications as texts } from '../../staticTextMaps/notifications';
import type { NotificationsGridProps } from './Notifications';

export function notificationsGrid({ navigation, handleSubmit, pending, emailChecked, smsChecked, setEmailChecked, setSmsChecked, failureMessage, loadError, retry }: NotificationsGridProps) {
  if (pending) return <Spinner transparent color="black" />;
  if (loadError !== undefined) {
    return (
      <AccountContainer onPress={() => navigation.goBack()} pageTitle={texts.PAGE_TITLE}>
        <LoadError error={loadError} message={failureTexts.LOAD_FAILED} onRetry={retry} />
      </AccountContainer>
    );
  }
  return (
    <AccountContainer onPress={() => navigation.goBack()} pageTitle={texts.PAGE_TITLE}>
      <View className="notifications.gridElements.contentTextWrapper">
        <Text>{texts.CONTENT}</Text>
      </View>
      <View className="notifications.gridElements.emailTextWrapper">
        <View className="notifications.gridElements.emailSwitchText">
          <Text>{texts.EMAIL}</Text>
        </View>
        <Switch testID="notificationsEmail" accessibilityLabel={texts.EMAIL} value={emailChecked} onValueChange={setEmailChecked} />
      </View>
      <View className="notifications.gridElements.smsTextWrapper">
        <View className="notifications.gridElements.smsSwitchText">
          <Text>{texts.SMS}</Text>
        </View>
        <Switch testID="notificationsSms" accessibilityLabel={texts.SMS} value={smsChecked} onValueChange={setSmsChecked} />
      </View>
      <View className="notifications.gridElements.infoTextWrapper">
        <Text>{texts.INFO}</Text>
      </View>
      <View className="notifications.gridElements.saveButton">
        <Button testID="notificationsSave" text={texts.SAVE} onPress={handleSubmit} validation={[failureMessage ? [failureMessage] : undefined]} />
      </View>
    </AccountContainer>
  );
}

export default notificationsGrid;
