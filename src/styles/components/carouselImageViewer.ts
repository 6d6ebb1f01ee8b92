/** An image carousel (`components.carouselImageViewer`); its dots share one shape. */
import type { StyleRecord } from '../types';

/**
 * A radius of half the side makes the dot round. With a margin of 5 on both sides, each dot takes
 * up 20 points of the row.
 */
const dot: StyleRecord = { width: 10, height: 10, borderRadius: 5, borderWidth: 2, opacity: 1, margin: 5 };

/**
 * The dots' row reaches from 10 to 30 points above the foot, so the zoom indicators at 40 clear it
 * within the same parent. Both dot entries differ in colour only, which keeps the row still when
 * the active one changes.
 */
export const $rules_carouselImageViewer = {
  carouselDotsContainer: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { ...dot, backgroundColor: '#ffffff', borderColor: '#ececea' },
  dotActive: { ...dot, backgroundColor: '#d8d8d8', borderColor: '#979797' },
  carouselImageWrapper: { backgroundColor: '#fff' },
  carouselImage: { aspectRatio: 1 },
  zoomIndicatorsContainer: {
    position: 'absolute',
    bottom: 40,
    zIndex: 999,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
  },
  zoomViewerCloseIconWrapper: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
  zoomViewerCloseIcon: { fontSize: 22, backgroundColor: 'transparent', color: '#000' },
} as const satisfies Record<string, StyleRecord>;
