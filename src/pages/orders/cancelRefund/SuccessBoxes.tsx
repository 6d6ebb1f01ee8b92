/** The success boxes of the cancellation page; their button resets the app to its home stack. */
import { memo, useCallback } from 'react';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { Button } from 'rn-brisa-shop/shop/ui-kit';

import { Success } from '../../../components/Success';

/**
 * Shared by both boxes, so the way home is the same whichever one is shown. When a request covered
 * both kinds, each box brings its own button.
 */
function HomeButton({ text }: { text: unknown }) {
  // The reset gets a list with a single route, and the wrapper keeps the press event from being
  // passed along as an argument.
  const goHome = useCallback(() => navigationReset([{ name: 'App' }]), []);
  return <Button text={text} onPress={goHome} testID="cancelSuccessButton" />;
}

export type CancelSuccessBoxProps = { cancellationTitle: unknown; cancellationContent: unknown; successButtonText: unknown };

/**
 * Has both a title and a content text, unlike the refund box.
 */
function CancelSuccessBoxView({ cancellationTitle, cancellationContent, successButtonText }: CancelSuccessBoxProps) {
  return (
    <Success title={cancellationTitle} description={cancellationContent}>
      <HomeButton text={successButtonText} />
    </Success>
  );
}

export type RefundSuccessBoxProps = { refundDescription: unknown; successButtonText: unknown };

/**
 * Passes no title to `Success`, just the description.
 */
function RefundSuccessBoxView({ refundDescription, successButtonText }: RefundSuccessBoxProps) {
  return (
    <Success description={refundDescription}>
      <HomeButton text={successButtonText} />
    </Success>
  );
}

export const CancelSuccessBox = memo(CancelSuccessBoxView);
export const RefundSuccessBox = memo(RefundSuccessBoxView);
