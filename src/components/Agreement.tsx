/**
 * `Agreement`: one consent PDF file listed in the widget "mobile-kvkk-files",
 * fetched once when first shown. The file is the attribute "kvkk_" + `pdf`
 * (with `isKvkk`, the default) or `pdf` itself; its address is the
 * attribute's `kwargs.url`. A spinner while loading; nothing after a
 * failure, for a missing address, or for an address that is not https.
 */
import { useEffect, useState } from 'react';
import { Spinner } from 'rn-brisa-shop/shop/ui-kit';

import { useIsMounted } from '../hooks/useIsMounted';
import { attributeUrl, fetchWidget } from '../hooks/widgetAnswer';
import { PdfViewer } from './pdfViewer/PdfViewer';

export const KVKK_FILES_WIDGET = 'mobile-kvkk-files';

export type AgreementProps = {
  pdf: string;
  isKvkk?: boolean;
};

/** The address only when it is a well-formed https address. */
export function httpsOnly(url: string): string {
  try {
    return new URL(url).protocol === 'https:' ? url : '';
  } catch {
    return '';
  }
}

export function Agreement({ pdf, isKvkk = true }: AgreementProps) {
  const [url, setUrl] = useState('');
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    fetchWidget(KVKK_FILES_WIDGET).then(
      (answer) => {
        if (!isMounted()) return;
        setUrl(httpsOnly(attributeUrl(answer.data, isKvkk ? `kvkk_${pdf}` : pdf)));
        setLoading(false);
      },
      () => {
        if (!isMounted()) return;
        setError(true);
        setLoading(false);
      },
    );
    // fetched once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Spinner styleName="centerPadding" />;
  if (error || url === '') return null;
  return <PdfViewer uri={url} testID="agreementPdf" />;
}

export default Agreement;
