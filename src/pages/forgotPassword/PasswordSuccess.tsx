/**
 * `PasswordSuccess`: the page a finished password request shows, on the
 * forgot-password and the reset-password screens alike: the tick, the title,
 * the description and the one button that leads on.
 */
import { Button, Icon, Text, View } from 'rn-brisa-shop/shop/ui-kit';

export type PasswordSuccessProps = {
  title: unknown;
  description: unknown;
  buttonText: unknown;
  onPress: () => void;
  testID: string;
  buttonTestID: string;
};

const SUCCESS_TITLE = ['forgotPassword.gridElements.boxTitle', 'forgotPassword.gridElements.boxContent'];

export function PasswordSuccess({ title, description, buttonText, onPress, testID, buttonTestID }: PasswordSuccessProps) {
  return (
    <View className="forgotPassword.gridElements.succesView" testID={testID}>
      <View className="forgotPassword.gridElements.succesViewContainer">
        <Icon name="circle-check" className="forgotPassword.gridElements.successIcon" />
        <Text className={SUCCESS_TITLE}>{title}</Text>
        <Text className="forgotPassword.gridElements.boxContent">{description}</Text>
        <View className="forgotPassword.gridElements.successButtonContainer">
          <Button testID={buttonTestID} className="forgotPassword.gridElements.successButton" textClassName="forgotPassword.gridElements.buttonText" text={buttonText} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

export default PasswordSuccess;
