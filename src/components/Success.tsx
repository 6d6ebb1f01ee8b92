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
  /** Drawn above the description (size "h2"). */
  title?: unknown;
  description?: unknown;
  descriptionSize?: SizePreset;
  descriptionColor?: string;
};

export const successBackground = require('./images/success.png');

function SuccessView({
  children,
  icon = 'circle-check',
  iconColor = '#3b863b',
  iconSize = 100,
  title,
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
        {title ? (
          <Text align="center" size="h2" hexColor="#282828">
            {title}
          </Text>
        ) : null}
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
