/**
 * `PdfViewer` in the browser: the browser's own PDF viewer in a frame. A
 * frame reports no load failure, so `onError` is never called here; the
 * browser's viewer shows its own message. The frame's load event, which also
 * comes for an error page, ends the loading.
 */
import type { CSSProperties } from 'react';

import { textOf } from '../../staticTextMaps/registered';
import type { PdfViewerProps } from './PdfViewer';

/** The frame's name for a screen reader. */
const FRAME_TITLE = { tr: 'PDF belgesi', en: 'PDF document' };

export type { PdfViewerProps };

const FRAME: CSSProperties = { flex: 1, width: '100%', height: '100%', minHeight: 400, border: 0 };

export function PdfViewer({ uri, onLoadEnd, testID }: PdfViewerProps) {
  return <iframe src={uri} title={textOf(FRAME_TITLE)} style={FRAME} data-testid={testID} onLoad={() => onLoadEnd?.()} />;
}

export default PdfViewer;
