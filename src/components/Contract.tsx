/**
 * `Contract`: one contract text of the widget "mobile-contracts", the
 * attribute named by `slug` (the sign-up and contact forms open it from
 * their consent boxes), fetched once when first shown and drawn as HTML.
 * Nothing while it loads, nothing when the request fails or the widget has
 * no such contract.
 */
import { useEffect, useState } from 'react';
import { HtmlContent } from 'rn-brisa-shop/shop/ui-kit';

import { useIsMounted } from '../hooks/useIsMounted';
import { attributeText, fetchWidget } from '../hooks/widgetAnswer';

export const CONTRACTS_WIDGET = 'mobile-contracts';

export type ContractProps = { slug: string };

export function Contract({ slug }: ContractProps) {
  const [text, setText] = useState<string | undefined>(undefined);
  const [error, setError] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    fetchWidget(CONTRACTS_WIDGET).then(
      (answer) => {
        if (!isMounted()) return;
        const contract = attributeText(answer.data, slug);
        if (contract === undefined) setError(true);
        else setText(contract);
      },
      () => {
        if (isMounted()) setError(true);
      },
    );
    // fetched once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (error || text === undefined) return null;
  return <HtmlContent content={text} />;
}

export default Contract;
