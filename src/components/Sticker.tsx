/**
 * `Sticker`: a product's sticker pictures, chosen from the two sticker
 * widgets the product list loads (`productList.productSticker`). Stickers
 * are matched by the product's comma-separated sticker names first; when no
 * name matches, by the address of the list the product was opened from.
 * The product list shows each sticker's "listing" picture, every other page
 * its "pdp" picture. Nothing is drawn while nothing matches.
 */
import { memo, useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';

export type StickerPage = 'productList' | 'productDetail' | string;

export type StickerProps = {
  sticker?: unknown;
  stickerUrl?: unknown;
  page?: StickerPage;
};

type StickerWidgets = { stickerData?: unknown; stickerUrlData?: unknown };
type StickerState = { productList?: { productSticker?: StickerWidgets } };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function stickerEntries(widget: unknown): Record<string, unknown>[] | undefined {
  if (!isRecord(widget) || !isRecord(widget.attributes)) return undefined;
  const { stickers } = widget.attributes;
  return Array.isArray(stickers) ? stickers.filter(isRecord) : [];
}

const valueOf = (entry: Record<string, unknown>, member: 'name' | 'url') => (isRecord(entry.value) ? entry.value[member] : undefined);

function pictureOf(entry: Record<string, unknown>, place: string): string {
  const kwargs = isRecord(entry.kwargs) && isRecord(entry.kwargs.value) ? entry.kwargs.value[`${place}_mobile_sticker`] : undefined;
  const url = isRecord(kwargs) ? kwargs.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** The chosen stickers' picture addresses ("" for a sticker without a picture for the page); empty when none is chosen. */
export function stickerPictures({ stickerData, stickerUrlData }: StickerWidgets, sticker: unknown, stickerUrl: unknown, page: unknown): string[] {
  const byName = stickerEntries(stickerData);
  const byAddress = stickerEntries(stickerUrlData);
  if (!byName && !byAddress) return [];
  const names = typeof sticker === 'string' ? sticker.split(',').map((name) => name.trim()).filter(Boolean) : [];
  let chosen = (byName ?? []).filter((entry) => names.includes(valueOf(entry, 'name') as string));
  if (chosen.length === 0 && typeof stickerUrl === 'string' && stickerUrl !== '') {
    chosen = (byAddress ?? []).filter((entry) => valueOf(entry, 'url') === stickerUrl);
  }
  const place = page === 'productList' ? 'listing' : 'pdp';
  return chosen.map((entry) => pictureOf(entry, place));
}

const EMPTY: StickerWidgets = {};
const selectStickerWidgets = (state: StickerState) => {
  const widgets = state.productList?.productSticker ?? EMPTY;
  return { stickerData: widgets.stickerData, stickerUrlData: widgets.stickerUrlData };
};

function StickerView({ sticker, stickerUrl, page }: StickerProps) {
  const { stickerData, stickerUrlData } = useSelector(selectStickerWidgets, shallowEqual);
  const pictures = useMemo(() => stickerPictures({ stickerData, stickerUrlData }, sticker, stickerUrl, page), [stickerData, stickerUrlData, sticker, stickerUrl, page]);
  if (pictures.length === 0) return null;
  return (
    <View className={page === 'productDetail' ? 'components.productSticker.stickerContent' : 'components.productSticker.listStickerContent'} testID="productSticker">
      {pictures.map((uri, index) =>
        uri ? <Image key={`stickerItem-${index}`} className="components.productSticker.stickerWrapperImage" source={{ uri }} /> : null,
      )}
    </View>
  );
}

export const Sticker = memo(StickerView);
export default Sticker;
