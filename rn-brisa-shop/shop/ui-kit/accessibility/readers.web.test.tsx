/**
 * The kit's controls in the browser: the ARIA that react-native-web writes
 * from the kit's props, as a screen reader and axe read it.
 */
import { act } from 'react';

import { startKit } from '../../testing/kitApp';
import { browserPageEachTest } from '../../testing/browserPage';
import { CheckBox } from '../CheckBox';
import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { RadioGroup } from '../RadioGroup';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { controlProps } from './controlProps';

/**
 * The helpers below read root and page from this object at each call instead of taking them out
 * once, so they follow the page of the running test.
 */
const view = browserPageEachTest(startKit);

/**
 * act flushes the render and its effects, so the DOM can be queried on the next line.
 */
const draw = (element: React.ReactElement) => act(() => view.root.render(element));
const byTestId = (testID: string) => view.page.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
/** The text of the elements an element is labelled or described by. */
const textOfIds = (ids: string | null) => (ids ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '');

describe('the state of a control as the attribute its role allows', () => {
  // The same selected state has a different attribute per role: aria-selected on a tab,
  // aria-checked on a radio, aria-pressed on a button.
  it.each([
    ['a tab', 'tab', { selected: true }, { role: 'tab', 'aria-selected': true }],
    ['a check box', 'checkbox', { checked: false }, { role: 'checkbox', 'aria-checked': false }],
    ['a radio, by its selected state', 'radio', { selected: true }, { role: 'radio', 'aria-checked': true }],
    ['a chosen button (a size, a filled heart)', 'button', { selected: true }, { role: 'button', 'aria-pressed': true }],
    ['an image button, which the browser knows as a button', 'imagebutton', { expanded: false }, { role: 'button', 'aria-expanded': false }],
    ['a disabled switch', 'switch', { checked: true, disabled: true }, { role: 'switch', 'aria-checked': true, 'aria-disabled': true }],
  ] as const)('%s', (_case, role, state, expected) => {
    // The role is renamed and all other props are kept, so a leftover attribute with a value, such
    // as aria-selected on the radio, fails the comparison.
    const { accessibilityRole, ...aria } = controlProps(role, state);
    expect({ role: accessibilityRole, ...aria }).toEqual(expected);
  });

  it('draws them on the element', () => {
    draw(
      <TouchableOpacity testID="size" accessibilityState={{ selected: true }} onPress={() => undefined}>
        <Text safelyTranslation>M</Text>
      </TouchableOpacity>,
    );
    const size = byTestId('size');
    // No role is passed, so this also covers the default one. The absence of aria-selected is
    // checked because ARIA does not allow it on a button.
    expect([size?.getAttribute('role'), size?.getAttribute('aria-pressed'), size?.hasAttribute('aria-selected')]).toEqual(['button', 'true', false]);
  });
});

it('an icon-only button is named by its label, its glyph hidden from readers', () => {
  draw(<IconButton testID="close" icon="close" accessibilityLabel={{ tr: 'Kapat' }} />);
  const button = byTestId('close');
  expect(button?.getAttribute('aria-label')).toBe('Kapat');
  // react-native-web writes a dir attribute on its text elements, which is how the glyph is found;
  // closest starts at the element itself, so the hiding may sit on the glyph or on a wrapper.
  const glyph = button?.querySelector('[dir]');
  expect(glyph?.closest('[aria-hidden="true"]')).not.toBeNull();
});

it("a check box is labelled by its content, a radio by its option's label", () => {
  draw(
    <>
      <CheckBox content={() => <Text safelyTranslation>Kampanyalardan haberdar olmak istiyorum</Text>} />
      <RadioGroup options={[{ value: 'home', label: 'Ev' }]} value="home" />
    </>,
  );
  // Neither control is given a testID: "checkBox" is the box's own, and the radio's is built from
  // its option value, "home" giving "option-home-touch".
  const box = byTestId('checkBox');
  expect([box?.getAttribute('role'), box?.getAttribute('aria-checked')]).toEqual(['checkbox', 'false']);
  // The box points at its drawn content by id, whereas the radio carries its label as text in
  // aria-label.
  expect(textOfIds(box?.getAttribute('aria-labelledby') ?? null)).toEqual(['Kampanyalardan haberdar olmak istiyorum']);
  const radio = byTestId('option-home-touch');
  expect([radio?.getAttribute('aria-label'), radio?.getAttribute('aria-checked')]).toEqual(['Ev', 'true']);
});

it('a field is labelled by its caption, required, and described by its messages; the one-time code hint is the browser one', () => {
  draw(<Input label={{ tr: 'SMS kodu' }} required autoComplete="sms-otp" validation={['Kod hatalı', 'Kodun süresi doldu']} />);
  const field = view.page.querySelector('input');
  expect(textOfIds(field?.getAttribute('aria-labelledby') ?? null)).toEqual(['SMS kodu']);
  expect(field?.getAttribute('aria-required')).toBe('true');
  expect(field?.getAttribute('aria-invalid')).toBe('true');
  // aria-describedby holds one id per message, separated by spaces, so two messages give two texts
  // in the order they were passed.
  expect(textOfIds(field?.getAttribute('aria-describedby') ?? null)).toEqual(['Kod hatalı', 'Kodun süresi doldu']);
  // "sms-otp" is React Native's name for the hint; HTML knows it as "one-time-code".
  expect(field?.getAttribute('autocomplete')).toBe('one-time-code');
});

it('presses a check box and a tab with Space, as Enter does, without scrolling the page', () => {
  const onTab = jest.fn();
  draw(
    <>
      <CheckBox content={() => <Text safelyTranslation>Kampanyalardan haberdar olmak istiyorum</Text>} />
      <TouchableOpacity testID="tab" accessibilityRole="tab" onPress={onTab}>
        <Text safelyTranslation>Erkek</Text>
      </TouchableOpacity>
    </>,
  );
  // Sends a full key stroke and returns whether the key-down's default action was prevented. The
  // event must be cancelable, or preventDefault would do nothing, and must bubble, as React
  // listens at the root. It is sent to the control itself because spaceKeyProps presses only when
  // target and currentTarget are the same.
  const space = (element: HTMLElement | null) => {
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    act(() => {
      element?.dispatchEvent(down);
      element?.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    });
    return down.defaultPrevented;
  };
  const box = byTestId('checkBox');
  // True means the browser's own answer to Space, scrolling the page, was held back.
  expect(space(box)).toBe(true);
  expect(box?.getAttribute('aria-checked')).toBe('true');
  space(byTestId('tab'));
  // Exactly one call for a key-down and key-up pair: the press belongs to the key coming up, not
  // to both events.
  expect(onTab).toHaveBeenCalledTimes(1);
});
