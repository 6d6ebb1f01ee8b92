/**
 * The app's single store. The first call builds it from the container
 * registry and registers it, with the two app-event creators that other
 * services look up; every later call returns the same store and ignores its
 * argument.
 */
import { notificationOpened, receivedPushInteraction } from '../app/actions';
import type { ContainerRegistry } from '../containers/BaseContainer';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createAppStore } from './createAppStore';
import { freezeEnhancers } from './enhancers';
import type { AppStore } from './types';

let store: AppStore | undefined;

export function _createStore(containers: ContainerRegistry): AppStore {
  if (store) return store;
  store = createAppStore(containers);
  freezeEnhancers();
  ServiceContainer.singleton('store', store);
  ServiceContainer.singleton('action:app:pushInteraction', receivedPushInteraction);
  ServiceContainer.singleton('action:app:notificationOpened', notificationOpened);
  return store;
}
