/** A greeting banner a third of the window high (the height read at load); no screen of this app draws it. */
import { H } from '../../window';

export const $rules_banner = {
  container: { height: H / 3, justifyContent: 'center', alignItems: 'center' },
  nameContainer: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    backgroundColor: '#FFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  nameTitle: { fontSize: 30, lineHeight: 40 },
  greetingText: { position: 'absolute', bottom: 10, fontSize: 19, lineHeight: 20 },
} as const;
