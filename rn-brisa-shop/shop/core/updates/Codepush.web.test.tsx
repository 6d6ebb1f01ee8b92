import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Codepush } from './Codepush';
import { SyncStatus, UpdateState } from './constants';
import { Codepush as status } from './status';
import { getUpdateService } from './updateService';

describe('updates in the browser build', () => {
  it('the update component reports up to date and never asks to restart', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    render(<Codepush />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(status.status).toBe(SyncStatus.UP_TO_DATE);
    expect(await getUpdateService().getUpdateMetadata(UpdateState.PENDING)).toBeNull();
    await expect(status.restartApp()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
