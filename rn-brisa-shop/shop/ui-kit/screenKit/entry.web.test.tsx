import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, TextInput } from 'react-native';

import { screenKitArrived, setScreenKitLoader, type ScreenKitPieces } from './loader';
import { Input, Switch } from './entry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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
});

/** Stand-ins of the kit's field and switch, as the deferred script would bring them. */
const kit = {
  Input: ({ value }: { value: string }) => <TextInput value={value} />,
  Switch: () => <Text>switch</Text>,
} as unknown as ScreenKitPieces;

describe('the kit components of the deferred screens in the browser', () => {
  it('show nothing before the deferred script is there, then the component it brings', async () => {
    let arrive: (module: ScreenKitPieces) => void = () => undefined;
    setScreenKitLoader(() => new Promise((resolve) => (arrive = resolve)));
    await act(async () => root.render(<Switch value={false} />));
    expect(page.textContent).toBe('');
    await act(async () => arrive(kit));
    expect(page.textContent).toBe('switch');
  });

  it('draw at once, in their first render, once the script has been evaluated', () => {
    const load = jest.fn(() => new Promise<ScreenKitPieces>(() => undefined));
    setScreenKitLoader(load);
    screenKitArrived(kit);
    // no waiting for a promise: the first render draws the field itself
    act(() => root.render(<Input value="ada" />));
    expect(page.querySelector('input')?.value).toBe('ada');
    expect(load).not.toHaveBeenCalled();
  });
});
