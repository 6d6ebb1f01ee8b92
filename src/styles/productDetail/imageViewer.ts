/**
 * The product media gallery, sized from the window width at load: a frame
 * of the window's width holding a picture of 550/934, and the video
 * controls over it.
 */
import { ASPECT_RATIO, IMAGE_HEIGHT } from '../../constants/productImage';
import { addShadow } from '../shadows';
import { W } from '../window';

/** The room above the picture inside its frame, and the picture's cut against the frame. */
const FRAME_INSET = 34;
const slideAspectRatio = 550 / (IMAGE_HEIGHT + FRAME_INSET);
const slide = { aspectRatio: slideAspectRatio, borderRadius: 4 } as const;

export const $rules_imageViewer = {
  swiperImageWrapper: {
    ...addShadow({
      shadow: true,
      width: W,
      height: (W - FRAME_INSET) / ASPECT_RATIO,
      paddingHorizontal: 25,
      paddingTop: FRAME_INSET,
      backgroundColor: 'rgba(0,0,0,0.28)',
    }),
  },
  swiperImage: { ...slide },
  swiperVideo: { ...slide },
  swiperVideoPlayButton: { position: 'absolute', top: '50%', left: W / 2 - 50, zIndex: 999 },
  swiperVideoPlayIcon: { fontSize: 100, color: '#fff' },
  swiperVideoPauseButton: { position: 'absolute', bottom: -10, left: 35, zIndex: 999 },
  swiperVideoPauseIcon: {
    width: 35,
    height: 35,
    backgroundColor: 'transparent',
    borderRadius: 18,
    borderWidth: 3,
    borderColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  swiperVideoPauseIconStick: { height: 10, width: 3, borderRadius: 5, backgroundColor: '#fff', marginHorizontal: 2 },
  swiperVideoLeftPlayIcon: { fontSize: 35, color: '#fff' },
  // no view takes it: the gallery hands it to the dot row as its container style
  // above the tag banner that lies over the bottom of the picture, so that the dots never sit on its text
  paginationContainer: { position: 'absolute', bottom: 45, alignSelf: 'center' },
} as const;
