/** Order tracking without sign-in: the lookup by order number and e-mail, and the screen that sets it beside sign-in. */
import type { ComponentType } from 'react';

import { dataContainers } from '../../dataContainers';
import { SignInScreen } from '../signIn';
import { AnonymousOrderView, type AnonymousOrderProps } from './AnonymousOrder';
import { unAuthOrderTracking, type TrackingTabProps } from './UnAuthOrderTracking';

export { AnonymousOrderForm, lookupFailure, type AnonymousOrderFormProps, type AnonymousOrderNavigation } from './AnonymousOrderForm';
export { AnonymousOrderView, type AnonymousOrderProps } from './AnonymousOrder';
export { unAuthOrderTracking, TRACKING_TAB, type UnAuthOrderTrackingTabs } from './UnAuthOrderTracking';

/** The lookup bound to the app's orders feature. */
export function AnonymousOrder(props: Omit<AnonymousOrderProps, 'orders'>) {
  return <AnonymousOrderView {...props} orders={dataContainers.orders} />;
}

export const UnAuthOrderTracking = unAuthOrderTracking({
  SignIn: SignInScreen as unknown as ComponentType<TrackingTabProps>,
  AnonymousOrder: AnonymousOrder as unknown as ComponentType<TrackingTabProps>,
});
