/**
 * `KeyboardScrollView`: a scroll view that keeps the focused field above the
 * keyboard (scrolling on, automatic scroll to the field, on Android too, 30
 * points to spare below it); the caller's properties override these.
 */
import { memo } from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardScrollViewProps = KeyboardAwareScrollViewProps;

function KeyboardScrollViewView(props: KeyboardScrollViewProps) {
  return <KeyboardAwareScrollView scrollEnabled enableAutomaticScroll enableOnAndroid extraScrollHeight={30} {...props} />;
}

export const KeyboardScrollView = memo(KeyboardScrollViewView);
export default KeyboardScrollView;
