/*
 * Covers the two ways the components arrive: through the loader's promise after a draw, or handed
 * over by `screenKitArrived` before one. The order of the tests matters, since the handed-over kit
 * stays in the loader module and would leave the first test nothing to wait for.
 */
import { act } from 'react';
import { Text, TextInput } from 'react-native';

import { browserPageEachTest } from '../../testing/browserPage';
import { screenKitArrived, setScreenKitLoader, type ScreenKitComponents } from './loader';
import { Input, Switch } from './entry';

const shown = browserPageEachTest();

/** Stand-ins of the kit's field and switch, as the deferred script would bring them. */
const kit = {
  Input: ({ value }: { value: string }) => <TextInput value={value} />,
  Switch: () => <Text>switch</Text>,
} as unknown as ScreenKitComponents;

describe('the kit components of the deferred screens in the browser', () => {
  it('show nothing before the deferred script is there, then the component it brings', async () => {
    let arrive: (module: ScreenKitComponents) => void = () => undefined;
    // The promise is made when the loader is called, so `arrive` has an effect only after `Switch`
    // has been drawn.
    setScreenKitLoader(() => new Promise((resolve) => (arrive = resolve)));
    await act(async () => shown.root.render(<Switch value={false} />));
    expect(shown.page.textContent).toBe('');
    await act(async () => arrive(kit));
    expect(shown.page.textContent).toBe('switch');
  });

  it('draw at once, in their first render, once the script has been evaluated', () => {
    // This promise never settles, so a field that waited for it would stay empty.
    const load = jest.fn(() => new Promise<ScreenKitComponents>(() => undefined));
    setScreenKitLoader(load);
    screenKitArrived(kit);
    // no waiting for a promise: the first render draws the field itself
    act(() => shown.root.render(<Input value="ada" />));
    expect(shown.page.querySelector('input')?.value).toBe('ada');
    expect(load).not.toHaveBeenCalled();
  });
});
