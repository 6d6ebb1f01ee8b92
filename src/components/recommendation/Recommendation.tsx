/**
 * `Recommendation`: the recommended products of a marketing zone, a title
 * over the strip of tiles. It asks the marketing plugin once, when first
 * shown, with the zone and the product code (`extraParams.sku`), and draws
 * nothing while the answer is out, when it holds no entries, or after a
 * failure; the page around it is never touched. Changes of its properties
 * afterwards ask nothing new.
 *
 * @example
 * <Recommendation zoneId={Recommendation.ZONE_ID.PRODUCT_DETAIL_SIMILAR_PRODUCTS} extraParams={{ sku: product.sku }} title={texts.EXPLORE_SIMILAR_PRODUCTS} />
 */
import { memo, useEffect, useState } from 'react';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import type { RecommendationEntry } from 'rn-brisa-shop/shop/plugins';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../Text';
import { ProductList } from './ProductList';
import { recommendationSource } from './recommendationSource';
import { ZONE_ID } from './zones';

export type RecommendationProps = {
  /** A translation map or plain text; drawn only when not empty. */
  title?: string | Readonly<Record<string, string>> | null;
  zoneId: number | string;
  /** `sku`: the product code the zone's products are found for. */
  extraParams?: { readonly sku?: unknown } | null;
};

/** The answer's entries that are records with an address to open; none when the list is missing. */
export function recommendedEntries(answer: unknown): RecommendationEntry[] {
  const list = (answer as { recommendations?: unknown } | null | undefined)?.recommendations;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is RecommendationEntry => typeof entry === 'object' && entry !== null && typeof (entry as RecommendationEntry).dest_url === 'string' && (entry as RecommendationEntry).dest_url !== '',
  );
}

const isEmptyTitle = (title: RecommendationProps['title']) => title === undefined || title === null || title === '' || (typeof title === 'object' && Object.keys(title).length === 0);

function RecommendationView({ title, zoneId, extraParams }: RecommendationProps) {
  const [entries, setEntries] = useState<RecommendationEntry[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    const source = recommendationSource();
    if (typeof source?.fetch !== 'function') return undefined;
    const ask = source.fetch.bind(source);
    Promise.resolve()
      .then(() => ask({ zoneId, productCode: extraParams?.sku }))
      .then(
        (answer) => {
          const found = recommendedEntries(answer);
          if (open && found.length > 0) setEntries(found);
        },
        (error: unknown) => {
          devWarn('[Recommendation] the recommendations could not be fetched', error);
          if (open) setFailed(true);
        },
      );
    return () => {
      open = false;
    };
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed || entries.length === 0) return null;
  return (
    <View className="components.recommendation.gridElements.container" testID="recommendation">
      {isEmptyTitle(title) ? null : <Text className="components.recommendation.gridElements.heading">{title}</Text>}
      <ProductList data={entries} />
    </View>
  );
}

export const Recommendation = Object.assign(memo(RecommendationView), { ZONE_ID });
export default Recommendation;
