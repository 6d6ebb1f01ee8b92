/*
 * Checks the checkout and web checkout entries of the app's container registry: their place in the
 * order, and how a completed order is mapped once the registry has become a store. The shared
 * services are cleared and filled first, then each container is initialised, and then a store is
 * built from the same containers and receives one action.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import type { ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { createAppStore } from 'rn-brisa-shop/shop/core/store';
import type { WebCheckoutState } from 'rn-brisa-shop/shop/webCheckout';

import { fixture } from '../../fixtures';
import { dataContainerOrder, dataContainers } from '../dataContainers';
import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';
import { CustomOrderItem } from './mappers';

describe('the checkout containers in the app registry', () => {
  it('stand at their places, and the completed order is mapped whoever dispatches it', () => {
    const keys = Object.keys(dataContainers);
    expect(keys.filter((key) => key === 'checkout' || key === 'webCheckout')).toEqual(['checkout', 'webCheckout']);
    // Filtering the full order by the present keys lets it name containers the registry lacks,
    // while a present key missing from the order fails the comparison.
    expect(keys).toEqual(dataContainerOrder.filter((key) => keys.includes(key)));
    expect(dataContainers.checkout.eventBinders).toBeUndefined();

    ServiceContainer.clear();
    AnalyticsService.clear();
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    ServiceContainer.singleton('staticTextMaps', staticTextMaps);
    for (const container of Object.values(dataContainers)) container.init(request, integrationMaps as unknown as IntegrationMaps);
    const store = createAppStore(dataContainers as unknown as ContainerRegistry);
    // Dispatched straight to the store, with no checkout action involved, so the mapping to
    // CustomOrderItem cannot depend on who sends this type.
    store.dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: fixture('checkout/completed-order') });
    const { order } = (store.getState().webCheckout as WebCheckoutState).sucess.order as { order: { items: unknown[] } };
    expect(order.items[0]).toBeInstanceOf(CustomOrderItem);
  });
});
