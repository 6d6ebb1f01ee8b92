/**
 * The alert host: while the store's `alert` slice is visible it opens the
 * platform's alert with the slice's title, text and buttons, again whenever
 * the options change. The alert cannot be dismissed by tapping outside it;
 * each button's own press decides what comes next (callers hide the slice).
 */
import { useEffect } from 'react';
import { Alert, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from '../containers/types';
import { shownAlert } from './alertText';

const selectAlert = (state: AppState) => state.alert;

export function AlertComponent() {
  const { visible, options } = useSelector(selectAlert, shallowEqual);
  useEffect(() => {
    if (!visible) return;
    const { title, description, buttons } = shownAlert(options);
    Alert.alert(title, description, buttons, { cancelable: false });
  }, [visible, options]);
  return <View testID="alertHost" />;
}

export default AlertComponent;
