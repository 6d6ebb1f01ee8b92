/** A carousel picture on white. */
export const $rules_imageViewer = {
  carouselImageWrapper: { backgroundColor: '#fff', paddingHorizontal: 10 },
  carouselImage: { width: '100%', height: '100%' },
} as const;
