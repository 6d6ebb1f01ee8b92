/**
 * The modal-view host: its children, and while the `modalView` slice is
 * visible, a full-screen overlay above everything (the navigation bars
 * included) holding the slice's content. The app router mounts it without
 * children, so only the overlay shows.
 */
import { isValidElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { lazySheet } from '../../ui-kit/lazySheet';
import type { ModalViewState } from '../app/types';

// measured once, when the app loads
const screen = Dimensions.get('screen');

// made when the overlay first shows
const styles = lazySheet({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 999999, elevation: 999999, width: screen.width, height: screen.height },
} as const);

type ModalViewSlice = { modalView?: ModalViewState };

function selectModalView(state: ModalViewSlice): { visible: boolean; content: ModalViewState['children'] | undefined } {
  return { visible: state.modalView?.visible === true, content: state.modalView?.children };
}

/** What the overlay can draw: an element, a text or a list; a plain record (the hidden slice's `{}`) draws nothing. */
function drawable(content: unknown): ReactNode {
  if (content === null || content === undefined || typeof content === 'boolean') return null;
  if (typeof content === 'string' || typeof content === 'number' || Array.isArray(content) || isValidElement(content)) return content as ReactNode;
  return null;
}

export type ModalViewProviderProps = { children?: ReactNode };

export function ModalViewProvider({ children }: ModalViewProviderProps) {
  const { visible, content } = useSelector(selectModalView, shallowEqual);
  return (
    <>
      {children}
      {visible ? (
        <View style={styles.overlay} testID="modalViewContainer">
          {drawable(content)}
        </View>
      ) : null}
    </>
  );
}

export default ModalViewProvider;
