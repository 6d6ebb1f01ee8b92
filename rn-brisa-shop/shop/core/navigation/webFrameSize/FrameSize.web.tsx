/**
 * The navigators' frame size in the browser, in place of React Navigation's
 * own (`useFrameSize.js` of its elements package; metro.config.js points it
 * here). The same provider and hook, sharing the package's named context,
 * with one change: the provider does not read its frame's box while the
 * navigator is put on the page. That read makes the browser lay the whole
 * page out at once, in the middle of the draw, once for every navigator
 * that mounts (the root stack, the tabs, each tab's stack). The frame starts
 * as the window (the package's first value in the browser) and follows the
 * frame's resize observer, whose first report comes after the browser's own
 * layout, before the frame is painted.
 */
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type Context, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type Frame = { readonly width: number; readonly height: number };

type Listener = () => void;

type FrameSource = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const CONTEXTS = '__react_navigation__elements_contexts';

/** The package's own context for the frame, kept under its name so that every copy of the package shares it. */
function frameContext(): Context<FrameSource | undefined> {
  const holder = globalThis as unknown as Record<string, Map<string, Context<unknown>> | undefined>;
  const contexts = (holder[CONTEXTS] ??= new Map());
  let context = contexts.get('FrameContext') as Context<FrameSource | undefined> | undefined;
  if (!context) {
    context = createContext<FrameSource | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context as Context<unknown>);
  }
  return context;
}

const FrameContext = frameContext();

/** How long the throttled subscription waits between two reports, as the package's. */
const THROTTLE_MS = 100;

/** A value of the frame, drawn again when the selected value changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const { getCurrent } = context;
  const getSnapshot = useMemo(() => selection(getCurrent, selector), [getCurrent, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The selected value of the current frame, selected again only when the frame is another. */
function selection<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let selectedFrom: Frame | undefined;
  let selected: T;
  return () => {
    const frame = getCurrent();
    if (frame !== selectedFrom) {
      selected = selector(frame);
      selectedFrom = frame;
    }
    return selected;
  };
}

function throttled(subscribe: (listener: Listener) => () => void, listener: Listener): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let updated = false;
  let waiting = false;
  const unsubscribe = subscribe(() => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    updated = false;
    listener();
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}

export type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: Ref<unknown>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  // one source for the provider's life: its members read the refs
  const [source] = useState<FrameSource>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => void listeners.current.delete(listener);
    };
    return { getCurrent: () => frame.current, subscribe, subscribeThrottled: (listener: Listener) => throttled(subscribe, listener) };
  });
  const [onChange] = useState(() => (next: Frame) => {
    if (frame.current.width === next.width && frame.current.height === next.height) return;
    frame.current = { width: next.width, height: next.height };
    listeners.current.forEach((listener) => listener());
  });
  const onLayout = (event: LayoutChangeEvent) => onChange(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={source}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: null, onLayout })}
    </FrameContext.Provider>
  );
}

/** A box over the frame whose resize observer reports the frame's size. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const element = useRef<HTMLDivElement>(null);
  // observed as the frame is put on the page, so that the first report comes with the first layout
  useLayoutEffect(() => {
    const box = element.current;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={element} style={LISTENER_STYLE} />;
}

const LISTENER_STYLE = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' } as const;
