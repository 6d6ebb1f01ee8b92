/**
 * `Success`: the success page of a finished form (password, e-mail,
 * address, profile): the big icon, the description and the caller's buttons
 * over the success background picture.
 */
import { memo, type ReactNode } from 'react';
import { Container, Icon, View } from 'rn-brisa-shop/shop/ui-kit';
import type { SizePreset } from 'rn-brisa-shop/shop/ui-kit/textStyles';

import { Text } from './Text';

export type SuccessProps = {
  children: ReactNode;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  description?: unknown;
  descriptionSize?: SizePreset;
  descriptionColor?: string;
};

export const successBackground = require('./images/success.png');

function SuccessView({
  children,
  icon = 'circle-check',
  iconColor = '#5cb85c',
  iconSize = 100,
  description,
  descriptionSize = 'h4',
  descriptionColor = '#282828',
}: SuccessProps) {
  return (
    <Container bgImageSource={successBackground}>
      <View className="custom.success.container">
        <View className="custom.spacing.mb20">
          <Icon name={icon} size={iconSize} color={iconColor} />
        </View>
        {description ? (
          <Text align="center" size={descriptionSize} hexColor={descriptionColor}>
            {description}
          </Text>
        ) : null}
        <View className="custom.spacing.mt30">{children}</View>
      </View>
    </Container>
  );
}

export const Success = memo(SuccessView);
export default Success;
