/**
 * Follows the device's network state: while it is offline the store's alert
 * shows the "network" texts with a retry button, and once it is back (or not
 * yet known) the alert slice is emptied. Nothing is shown before the language
 * has started, so the texts are always in the chosen language.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from '../containers/types';
import { Language } from '../language/Language';
import { devWarn } from '../log/devWarn';
import { QueryStore } from '../queryCache/QueryStore';
import { hideAlert, showAlert } from '../snackBar/alert';
import { getTextEntry } from '../texts';

const networkText = (key: 'TITLE' | 'DESCRIPTION' | 'BUTTON') => Language.translate(getTextEntry('network', key));

async function refreshedConnection(): Promise<boolean> {
  try {
    return (await NetInfo.refresh()).isConnected === true;
  } catch (error) {
    devWarn('[Network] the network state could not be refreshed', error);
    return false;
  }
}

/** The offline alert; its button checks again and shows the alert again while still offline (an unknown state included). */
export function showOfflineAlert(dispatch: AppDispatch): void {
  dispatch(
    showAlert({
      title: networkText('TITLE'),
      description: networkText('DESCRIPTION'),
      buttons: [
        {
          text: networkText('BUTTON'),
          onPress: () => {
            void refreshedConnection().then((connected) => {
              if (!connected) showOfflineAlert(dispatch);
            });
          },
        },
      ],
    }),
  );
}

const selectLanguageReady = (state: AppState) => state.language.init;

export function NetworkModal() {
  const dispatch = useDispatch<AppDispatch>();
  const languageReady = useSelector(selectLanguageReady);
  // the latest state, for the query cache; the connection flag alone redraws
  const latest = useRef<NetInfoState | null>(null);
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(undefined);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        latest.current = state;
        setIsConnected(state?.isConnected);
      }),
    [],
  );

  useEffect(() => {
    if (!languageReady) return;
    QueryStore.setupNetworkMonitoring(latest.current);
    // an unknown state does not count as offline here
    if (isConnected === false) showOfflineAlert(dispatch);
    else dispatch(hideAlert());
  }, [languageReady, isConnected, dispatch]);

  return null;
}

export default NetworkModal;
