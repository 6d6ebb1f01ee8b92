/**
 * `PdfViewer`: shows one PDF file from a web address, on the phone through
 * react-native-pdf (the file is cached, certificates are checked). The
 * browser build shows it in the browser's own viewer (`PdfViewer.web.tsx`).
 * Screens use this adapter, never the package.
 */
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

export type PdfViewerProps = {
  /** The file's address. */
  uri: string;
  /** Reported when the file cannot be shown. */
  onError?: (error: unknown) => void;
  /** Reported once loading has ended, whether the file could be shown or not. */
  onLoadEnd?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({ viewer: { flex: 1, width: '100%' } });

export function PdfViewer({ uri, onError, onLoadEnd, testID }: PdfViewerProps) {
  return (
    <View style={styles.viewer} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.viewer}
        onLoadComplete={() => onLoadEnd?.()}
        onError={(error: unknown) => {
          onError?.(error);
          onLoadEnd?.();
        }}
      />
    </View>
  );
}

export default PdfViewer;
