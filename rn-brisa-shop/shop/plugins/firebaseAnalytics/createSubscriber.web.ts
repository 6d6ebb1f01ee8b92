/**
 * The analytics subscriber in the browser build: a stand-in with a method per
 * handler that loads the real subscriber from the deferred script on the first
 * event, keeps the events heard meanwhile (with their states) and hands them
 * over in order once it is loaded; after that it passes every event straight
 * on. A failed load drops the kept events, as a failing handler would.
 */
import type { AnalyticsOptions } from './AnalyticsCore';
import { ANALYTICS_EVENT_HANDLERS } from './eventHandlers';
import { loadAnalyticsSubscriber } from './subscriberLoader';

type Handlers = Record<string, (...args: unknown[]) => unknown>;

class DeferredAnalytics {
  private loaded?: Handlers;
  private loading?: Promise<void>;
  private readonly heard: [string, unknown[]][] = [];

  constructor(private readonly options: AnalyticsOptions) {
    for (const name of ANALYTICS_EVENT_HANDLERS) {
      (this as unknown as Handlers)[name] = (...args: unknown[]) => this.hear(name, args);
    }
  }

  init(): void {}

  remove(): void {}

  private hear(name: string, args: unknown[]): unknown {
    if (this.loaded) return this.loaded[name](...args);
    this.heard.push([name, args]);
    this.loading ??= loadAnalyticsSubscriber().then(
      ({ Analytics }) => {
        const subscriber = new Analytics(this.options) as unknown as Handlers;
        this.loaded = subscriber;
        for (const [heardName, heardArgs] of this.heard.splice(0)) subscriber[heardName](...heardArgs);
      },
      () => {
        this.heard.length = 0;
        this.loading = undefined;
      },
    );
    return this.loading;
  }
}

export function createAnalyticsSubscriber(options: AnalyticsOptions): object {
  return new DeferredAnalytics(options);
}
