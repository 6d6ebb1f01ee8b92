/*
 * Renders the update component into a DOM node, then reads the shared status record and the
 * service in use. It expects no pending update, no native alert and a restart that settles without
 * a value.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Alert } from 'react-native';

import { Codepush } from './Codepush';
import { SyncStatus, UpdateState } from './constants';
import { Codepush as status } from './status';
import { getUpdateService } from './updateService';

// React warns about `act` unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('updates in the browser build', () => {
  it('the update component reports up to date and never asks to restart', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    // The awaited `act` lets effects and the promises they start settle before the status is read.
    await act(async () => root.render(<Codepush />));
    expect(status.status).toBe(SyncStatus.UP_TO_DATE);
    expect(await getUpdateService().getUpdateMetadata(UpdateState.PENDING)).toBeNull();
    await expect(status.restartApp()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    act(() => root.unmount());
  });
});
