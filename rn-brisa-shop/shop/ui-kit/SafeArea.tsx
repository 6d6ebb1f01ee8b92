/**
 * `SafeArea`: a view padded by the device's safe-area insets on the listed
 * edges. The first insets it sees in a run are registered as `insets`.
 * `SafeAreaInsets()` gives the current insets (while a component draws);
 * `SafeAreaProvider` must enclose the app for them to be known (outside it
 * they are 0).
 */
import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ServiceContainer } from '../core/registry/ServiceContainer';
import { View, type ViewProps } from './View';

export { SafeAreaProvider };

export type Edge = 'top' | 'right' | 'bottom' | 'left';
export const INSETS_KEY = 'insets';
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

/** The insets of the enclosing safe-area provider; call it only while a component draws. */
export const SafeAreaInsets = (): EdgeInsets => useContext(SafeAreaInsetsContext) ?? NO_INSETS;

export type SafeAreaProps = ViewProps & { edges?: readonly Edge[] | null };

function SafeAreaView({ edges = ALL_EDGES, className = '', defaultStyle, ...props }: SafeAreaProps) {
  const insets = SafeAreaInsets();
  ServiceContainer.singleton(INSETS_KEY, insets);
  const listed = edges ?? [];
  const padding = {
    paddingTop: listed.includes('top') ? insets.top : 0,
    paddingBottom: listed.includes('bottom') ? insets.bottom : 0,
    paddingLeft: listed.includes('left') ? insets.left : 0,
    paddingRight: listed.includes('right') ? insets.right : 0,
  };
  // the caller's default style overrides the padding, and both override the class styles
  return <View {...props} className={className} defaultStyle={{ ...padding, ...(StyleSheet.flatten(defaultStyle as never) as object) }} />;
}

export const SafeArea = memo(SafeAreaView);
export default SafeArea;
