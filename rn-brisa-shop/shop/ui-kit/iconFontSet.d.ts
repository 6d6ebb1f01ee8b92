/** The icon-font set maker of react-native-vector-icons, as @expo/vector-icons ships it. */
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet<P>(glyphMap: Record<string, number | string>, fontFamily: string, fontFile?: string | null): ComponentType<P>;
}
