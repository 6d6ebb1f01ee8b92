export { PluginBase, type PluginObject } from './PluginBase';
export { pluginConfig, pluginRecord } from './pluginConfig';
export { createPluginLog, type PluginLog } from './pluginLog';
export { ANALYTICS_SUBSCRIBER_KEYS, AnalyticsSubscriberKey, DEEP_LINK_SUBSCRIBER_KEYS, DeepLinkSubscriberKey } from './subscriberKeys';
export { DeferredSubscriber, type DeferredSubscriberOptions } from './DeferredSubscriber';
export { loadDeferredSubscriber, setDeferredSubscriberLoader, type SubscriberClass } from './deferredSubscribers';
