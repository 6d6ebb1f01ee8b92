/**
 * The message box for empty and success states (`components.boxGrid`). The
 * button holder takes the theme's `general.SUCCESS_BOX_BUTTON_CONTAINER` over
 * its own values, read when the sheet loads.
 */
import { general } from '../../theme/general';
import type { StyleRecord } from '../types';

const successBoxButton = (general.SUCCESS_BOX_BUTTON_CONTAINER ?? {}) as StyleRecord;

export const $rules_boxGrid = {
  boxContainer: { flex: 1, width: '100%', alignSelf: 'stretch' },
  boxContent: { flex: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  box: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1.5,
    elevation: 3,
    width: '70%',
    padding: 20,
  },
  successIcon: { fontSize: 40, fontWeight: '700', color: '#3b863b', textAlign: 'center', marginBottom: 10 },
  boxTitleText: { marginBottom: 15 },
  boxButton: { elevation: 3, bottom: 0, left: 0, ...successBoxButton },
} as const satisfies Record<string, StyleRecord>;
