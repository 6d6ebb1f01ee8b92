/**
 * `SafeAreaView`: the platform's safe-area view with a class name, always
 * padded at the bottom (and at the top unless `removeTopPadding`). Its
 * default flex 1 wins over a class's flex.
 */
import { memo } from 'react';
import { SafeAreaView as PlatformSafeAreaView, type Edges, type SafeAreaViewProps as PlatformProps } from 'react-native-safe-area-context';

import { getStyle, type ClassName } from './styleResolver';

export type SafeAreaViewProps = Omit<PlatformProps, 'style' | 'edges'> & { className?: ClassName; removeTopPadding?: boolean };

const FLEX = { flex: 1 };
const ALL: Edges = { top: 'additive', bottom: 'additive', left: 'additive', right: 'additive' };
const NO_TOP: Edges = { top: 'off', bottom: 'additive', left: 'additive', right: 'additive' };

function SafeAreaViewView({ className = '', removeTopPadding = false, ...props }: SafeAreaViewProps) {
  return <PlatformSafeAreaView {...props} edges={removeTopPadding ? NO_TOP : ALL} style={getStyle(className, FLEX) as never} />;
}

export const SafeAreaView = memo(SafeAreaViewView);
export default SafeAreaView;
