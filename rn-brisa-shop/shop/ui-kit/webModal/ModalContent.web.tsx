/**
 * The browser's modal window content, in place of react-native-web's own
 * (metro.config.js points its modal there). The same window, but every open
 * modal is a dialog, and only the one in front is modal: react-native-web
 * marks the modals behind the front one `aria-modal` without a role, which
 * no element may carry (an alert over a sheet, a list over a form).
 */
import { forwardRef, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type ModalContentProps = Omit<ViewProps, 'children'> & {
  active?: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
};

export const ModalContent = forwardRef<View, ModalContentProps>(function ModalContent({ active = false, children, onRequestClose, transparent, ...rest }, ref) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    // the front modal closes on Escape, as react-native-web's does
    const closeOnEscape = (event: KeyboardEvent) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  return (
    <View {...rest} ref={ref} role="dialog" aria-modal={active} style={[styles.modal, transparent ? styles.transparent : styles.opaque]}>
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
