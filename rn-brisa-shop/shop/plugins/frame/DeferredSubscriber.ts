/**
 * An analytics subscriber whose handlers load later (the browser build keeps
 * the plugins' handlers and models out of its start-up script): a stand-in
 * with a method per handler name that loads the real subscriber on the first
 * event, keeps the calls heard meanwhile (with their states) and hands them
 * over in order once it is loaded; after that it passes every call straight
 * on. A failed load drops the kept calls, as a failing handler would; the
 * next event tries again.
 *
 * `init` is kept as a call too when the real subscriber has one that matters
 * (it is handed over first), but it does not start the load: the start-up
 * never waits for a plugin's script.
 */
type Handlers = Record<string, (...args: unknown[]) => unknown>;

export type DeferredSubscriberOptions = {
  /** The event names the real subscriber answers. */
  handlers: readonly string[];
  /** Loads the real subscriber. */
  load: () => Promise<object>;
  /** Whether `init` is handed over to the real subscriber. */
  keepsInit?: boolean;
};

export class DeferredSubscriber {
  private loaded?: Handlers;
  private loading?: Promise<void>;
  private readonly heard: [string, unknown[]][] = [];

  constructor(private readonly options: DeferredSubscriberOptions) {
    for (const name of options.handlers) {
      (this as unknown as Handlers)[name] = (...args: unknown[]) => this.hear(name, args);
    }
  }

  init(): unknown {
    if (!this.options.keepsInit) return undefined;
    if (this.loaded) return this.loaded.init?.();
    this.heard.push(['init', []]);
    return undefined;
  }

  remove(): void {}

  private hear(name: string, args: unknown[]): unknown {
    if (this.loaded) return this.loaded[name]?.(...args);
    this.heard.push([name, args]);
    this.loading ??= this.options.load().then(
      (subscriber) => {
        const handlers = subscriber as Handlers;
        this.loaded = handlers;
        for (const [heardName, heardArgs] of this.heard.splice(0)) handlers[heardName]?.(...heardArgs);
      },
      () => {
        const keptInit = this.heard.some(([heardName]) => heardName === 'init');
        this.heard.length = 0;
        if (keptInit) this.heard.push(['init', []]);
        this.loading = undefined;
      },
    );
    return this.loading;
  }
}
