/** The success page frame: centred content over a full-window background picture. */
import { H, W } from '../window';

export const $rules_success = {
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  image: { position: 'absolute', top: 0, left: 0, width: W, height: H },
} as const;
