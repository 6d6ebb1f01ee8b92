/** The product media gallery and the combination page's image swiper (`components.imageViewer`). */
import type { StyleRecord } from '../types';

const dot: StyleRecord = { width: 8, height: 8, borderRadius: 4, opacity: 1, margin: 3 };

export const $rules_imageViewer = {
  dot: { ...dot, backgroundColor: 'rgba(255,255,255,.3)' },
  dotActive: { ...dot, backgroundColor: '#fff' },
  swiperImageWrapper: { backgroundColor: '#fff' },
  swiperImage: { aspectRatio: 1 },
  swiperVideo: { aspectRatio: 1 },
  // a dark pill under the white dots, so that they show on the zoom viewer's white ground; the dots'
  // margins pad it, and without dots it has no size
  zoomIndicatorsContainer: {
    position: 'absolute',
    bottom: 40,
    zIndex: 999,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  zoomViewerCloseIconWrapper: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
  zoomViewerCloseIcon: { fontSize: 22, backgroundColor: 'transparent', color: '#000' },
} as const satisfies Record<string, StyleRecord>;
