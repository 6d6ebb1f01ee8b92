/** The store's in-app update facility (sp-react-native-in-app-updates); the only module that reaches the package. */
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { InAppUpdateCheckerType, UpdateKinds } from './types';

export const InAppUpdateChecker = SpInAppUpdates as unknown as InAppUpdateCheckerType;
export const updateKinds: UpdateKinds = IAUUpdateKind;
