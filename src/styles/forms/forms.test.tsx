/*
 * Checks the form sheets in two ways: by rendering the kit's controls and reading the style they
 * end up with, and by resolving class names directly with `getStyle`. Both ways flatten the result
 * first, so an expectation sees the merged values and not the stack of classes. The kit is started
 * before each test, ahead of any render or lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';
import { Button, CheckBox, Picker, Switch } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

beforeEach(() => startKit());

/**
 * Later entries of a style array win, as when drawn. Flattening undefined gives undefined, which
 * the cast hides, so reading a property of an absent style throws.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the form control sheets, as the kit controls draw with them', () => {
  it('a disabled button with its default classes is the filled body at opacity 0.3 with the white bold label', () => {
    render(<Button testID="save" disabled text="Kaydet" textProps={{ safelyTranslation: true }} />);
    // The fill comes from `regular` and the opacity from `disabled`, so this fails if the disabled
    // class replaces the body instead of following it.
    expect(flat(screen.getByTestId('save').props.style)).toMatchObject({ backgroundColor: '#B70234', paddingHorizontal: 15, paddingVertical: 13, opacity: 0.3 });
    expect(flat(screen.getByText('Kaydet').props.style)).toMatchObject({ color: '#FFF', fontFamily: 'primaryBold', fontSize: 15 });
  });

  // Each radius is half its side: 12 of 24 for the box, 8 of 16 for the mark. `defaultValue`
  // checks the box, without which no mark is drawn.
  it('a round, checked, unselectable check box has radius 12 with the disabled colours, and the round mark', () => {
    render(<CheckBox circle isSelectable={false} defaultValue />);
    expect(flat(screen.getByTestId('checkBox').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#F6F6F6',
      borderColor: '#D6D6D6',
    });
    expect(flat(screen.getByTestId('checkBoxInnerView').props.style)).toEqual({ width: 16, height: 16, backgroundColor: '#B70234', borderRadius: 8 });
  });

  it('an empty select field shows its placeholder and glyph in "#767676"; a chosen value uses the plain classes', () => {
    const data = [{ value: 34, label: 'İstanbul' }];
    const view = render(<Picker data={data} label="label" placeholder="Şehir" />);
    expect(flat(screen.getByText('Şehir').props.style)).toMatchObject({ fontSize: 14, color: '#767676' });
    // Several nodes can carry the icon's name, so the first one with a style is taken. It is a
    // function so that the colour is read afresh after the rerender.
    const glyphColour = () => flat(screen.UNSAFE_getAllByProps({ name: 'picker-icon' }).find((node) => node.props.style)?.props.style).color;
    expect(glyphColour()).toBe('#767676');
    view.rerender(<Picker data={data} label="label" placeholder="Şehir" selectedItem={34} />);
    expect(flat(screen.getByText('İstanbul').props.style).color).not.toBe('#767676');
    expect(glyphColour()).toBe('#000');
    fireEvent.press(screen.getByTestId('pickerButton'));
    // The field shows the same name by now; the selected state singles out the chosen row of the
    // opened list.
    expect(flat(screen.getByRole('button', { name: 'İstanbul', selected: true }).props.style)).toMatchObject({ backgroundColor: '#ddd', height: 44, justifyContent: 'center' });
  });

  it('a switch takes no style from the sheet, on or off', () => {
    // `toEqual` fails once either entry gains a value, where `toMatchObject({})` would let it
    // pass.
    expect([flat(getStyle('forms.switch.switchActive')), flat(getStyle('forms.switch.switchPassive'))]).toEqual([{}, {}]);
    // drawn with the default classes as without any class: only the platform's own look
    const drawn = (element: React.ReactElement) => {
      const view = render(element);
      const style = flat(screen.getByTestId('switch').props.style);
      view.unmount();
      return style;
    };
    for (const value of [true, false]) {
      expect(drawn(<Switch testID="switch" value={value} />)).toEqual(drawn(<Switch testID="switch" value={value} className="" activeClassName="" />));
    }
  });

  // No control names the `imagePicker` and `rnPicker` sheets, so rendering cannot reach them and
  // they are looked up by name.
  it.each([
    ['forms.imagePicker.disabled', { opacity: 0.3 }],
    ['forms.imagePicker.imagePickerValidationText', { color: '#96050D', fontSize: 15, marginTop: 5 }],
    ['forms.rnPicker.input', { height: 45, borderColor: '#ddd' }],
    ['forms.rnPicker.iconContainer', { height: '100%', marginRight: 10 }],
    ['forms.validation.validationText', { marginVertical: 10, color: '#96050D' }],
    ['forms.modal.header', { height: 45, backgroundColor: '#F9F9F9' }],
  ])('%s resolves by class name', (className, expected) => {
    expect(flat(getStyle(className))).toMatchObject(expected);
  });
});
