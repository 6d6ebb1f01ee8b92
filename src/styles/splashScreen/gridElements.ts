/** The intro video over the app: the video layer, its fallback notice, and the skip button above the video. */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const $rules_gridElements = {
  container: { ...fill, width: '100%', height: '100%' },
  unsupported: { ...fill, width: '100%', height: '100%', backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  video: { width: '100%', height: '100%', zIndex: 1 },
  skipButtonContainer: { ...fill, zIndex: 10, alignItems: 'flex-start', paddingHorizontal: 15 },
  skipButton: { width: 40, height: 40, borderRadius: 100, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  skipButtonIcon: { fontSize: 16, lineHeight: 22, color: '#fff' },
} as const;
