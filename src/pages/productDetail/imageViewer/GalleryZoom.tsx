/**
 * `GalleryZoom`: the zoom of a gallery's pictures, shared by the product
 * page's and the combination page's galleries. It asks for copies of the
 * pictures at `cropSizes` and draws the zoom viewer on picture `index`
 * (−1 while closed); `useGalleryZoom` keeps which picture is open.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';

import type { CropSize } from './gallerySettings';
import { ZoomViewer, type ZoomViewerLooks } from './ZoomViewer';

/** The zoom viewer's looks and parts that a gallery hands on, with the size of the copies it asks for. */
export type GalleryZoomLooks = ZoomViewerLooks & { zoomImageCropSizes?: CropSize };

export type GalleryZoomProps = GalleryZoomLooks & {
  /** The pictures' addresses. */
  pictures: readonly string[];
  index: number;
  onClose: () => void;
};

const ZOOM_CROP_DEFAULT: CropSize = { width: 600, height: 600 };
const CLOSED = -1;

function GalleryZoomView({ pictures, zoomImageCropSizes = ZOOM_CROP_DEFAULT, ...viewer }: GalleryZoomProps) {
  const { width, height } = zoomImageCropSizes;
  const imageUrls = useMemo(() => pictures.map((address) => ({ url: thumbnailImageUrl(address, width, height) })), [pictures, width, height]);
  return <ZoomViewer imageUrls={imageUrls} {...viewer} />;
}

export const GalleryZoom = memo(GalleryZoomView);

/** The picture the zoom shows (−1: closed), with stable handlers that open it on a picture and close it. */
export function useGalleryZoom() {
  const [zoomIndex, setZoomIndex] = useState(CLOSED);
  const openZoom = useCallback((index: number) => setZoomIndex(index), []);
  const closeZoom = useCallback(() => setZoomIndex(CLOSED), []);
  return { zoomIndex, openZoom, closeZoom };
}
