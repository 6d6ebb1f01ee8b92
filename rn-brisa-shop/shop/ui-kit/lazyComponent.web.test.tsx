/*
 * Drives `lazyComponent` in a real DOM root with module loads that each test settles by hand, so
 * the draws before and after a module arrives can be told apart. Each test makes lazy components
 * of its own, but the list of background loads in `lazyComponent` is shared by the whole run and
 * keeps those of earlier tests.
 */
import { act, createRef, useImperativeHandle, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { navigationOnReady } from '../core/navigation/navigationService';
import { lazyComponent, preloadLazyComponents } from './lazyComponent';
import { expectConsole } from '../testing/consoleGuard';

// React warns about `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `ref` is read as an ordinary property, so it reaches `Greeting` through the wrapper's spread of
 * its properties.
 */
type GreetingProps = { name: string; ref?: Ref<{ greet: () => string }> };

function Greeting({ name, ref }: GreetingProps) {
  useImperativeHandle(ref, () => ({ greet: () => `hello ${name}` }), [name]);
  return <Text>Hello {name}</Text>;
}

/** A module load that the test ends by hand. */
function heldLoad<T>() {
  // Each call of `load` adds an entry, so `calls[0]` settles the first load and `calls[1]` the
  // retry.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

let root: Root;
let page: HTMLDivElement;

beforeEach(() => {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});
afterEach(() => {
  act(() => root.unmount());
  page.remove();
  jest.restoreAllMocks();
});

describe('a component loaded on first draw', () => {
  it('draws its fallback for the same properties, then the loaded component with them and its handle; later draws are immediate', async () => {
    const { load, calls } = heldLoad<typeof Greeting>();
    const LazyGreeting = lazyComponent<GreetingProps>(load, ({ name }) => <Text>waiting for {name}</Text>);
    const handle = createRef<{ greet: () => string }>();
    act(() => root.render(<LazyGreeting name="Ada" ref={handle} />));
    expect(page.textContent).toBe('waiting for Ada');
    // The fallback uses only `name`, so nothing fills the ref until `Greeting` itself is mounted.
    expect(handle.current).toBeNull();

    // The async form of `act` lets the promise callbacks run, so the state change they lead to is
    // drawn before the checks.
    await act(async () => calls[0].resolve(Greeting));
    expect(page.textContent).toBe('Hello Ada');
    expect(handle.current?.greet()).toBe('hello Ada');

    act(() => root.render(<LazyGreeting name="Grace" />));
    // Drawing nothing unmounts the component, so "Linus" below is a fresh mount that must find the
    // loaded component in its first state, not in state kept from "Grace".
    act(() => root.render(<></>));
    act(() => root.render(<LazyGreeting name="Linus" />));
    expect(page.textContent).toBe('Hello Linus');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the load fails, and loads again when next mounted', async () => {
    const { load, calls } = heldLoad<typeof Greeting>();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const LazyGreeting = lazyComponent<GreetingProps>(load);
    act(() => root.render(<LazyGreeting name="Ada" />));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(page.textContent).toBe('');
    expect(warn).toHaveBeenCalledWith('[lazyComponent] a module could not be loaded', new Error('offline'));

    // Unmounting is needed for the retry: the effect depends on `Component`, which is still
    // undefined after the failure, so drawing again in place would not run it.
    act(() => root.render(<></>));
    act(() => root.render(<LazyGreeting name="Ada" />));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(page.textContent).toBe('Hello Ada');
  });

  it('starts loading in the background once the app is open, so the first draw is immediate', async () => {
    expectConsole('warn', '[lazyComponent] a module could not be loaded ahead');
    const first = heldLoad<typeof Greeting>();
    const second = heldLoad<typeof Greeting>();
    const FirstGreeting = lazyComponent<GreetingProps>(first.load);
    lazyComponent<GreetingProps>(second.load);
    expect(first.load).not.toHaveBeenCalled();

    // Leads to the one `onReady` listener, added with the first lazy component made; it goes
    // through the whole list, where loads already finished are not repeated.
    navigationOnReady();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
    // a failed background load is no failure of the app: the other still loads, and a draw tries again
    await act(async () => {
      first.calls[0].reject(new Error('offline'));
      second.calls[0].resolve(Greeting);
    });
    // A second round calls only `first.load` again, because a failure clears the kept promise
    // while the second component's promise stays.
    const again = preloadLazyComponents();
    expect(first.load).toHaveBeenCalledTimes(2);
    expect(second.load).toHaveBeenCalledTimes(1);
    await act(async () => first.calls[1].resolve(Greeting));
    await expect(again).resolves.toBeUndefined();
    // No waiting here: the component is already loaded, so the first render draws it.
    act(() => root.render(<FirstGreeting name="Ada" />));
    expect(page.textContent).toBe('Hello Ada');
  });
});
