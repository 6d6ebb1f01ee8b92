/**
 * The safe-area provider a platform modal needs of its own (its content is a
 * new root, outside the app's provider). It starts from the insets the
 * platform reported at launch, or none, so the content draws at once; the
 * platform's measurement follows.
 */
import { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function ModalSafeAreaProvider({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>;
}
