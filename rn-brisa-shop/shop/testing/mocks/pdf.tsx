/**
 * react-native-pdf under Jest: its native viewer does not exist here. A plain
 * view carrying every property, so a test reads the source from it and fires
 * "loadComplete" or "error" on it as the viewer would.
 */
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & Record<string, unknown>) {
  return <View testID="pdfViewer" {...props} />;
}
