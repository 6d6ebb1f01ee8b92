/*
 * Drives the kit's form controls as a user would, by typing, pressing and choosing, and checks
 * three things: what is drawn, what is reported to the caller and what assistive technology is
 * told. Several controls come in two ways of use, one where the caller holds the value and one
 * where the control holds it, and the tests keep these apart by rerendering with a new value or by
 * leaving the value alone. The kit is started before each test, and the masking cases also change
 * the language in the shared `ServiceContainer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as PlatformText, TextInput } from 'react-native';

import { ServiceContainer } from '../core/registry/ServiceContainer';
import { startKit } from '../testing/kitApp';
import { CheckBox } from './CheckBox';
import { DatePicker } from './DatePicker';
import { Input } from './Input';
import { ModalComponent } from './ModalComponent';
import { Picker, pickerSelectedIndex } from './Picker';
import { RadioGroup } from './RadioGroup';
import { getStyle } from './styleResolver';
import { Switch } from './Switch';

beforeEach(() => startKit());

/**
 * Styles may arrive as nested lists; flattened, they compare by the values that finally apply,
 * with later entries over earlier ones.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Finds the platform's `TextInput` component and not its host view, so the properties read are
 * those the kit passes on. It throws when there is more than one field.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * A glyph is drawn as a character, so it is recognised by the `name` property on the way there.
 * Several nested components may carry the same name, hence presence is asked and not a count.
 */
const hasGlyph = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

describe('Input', () => {
  it('draws the label, a left-aligned field styled by its class, the theme placeholder colour, scaled by the system font scale, and passes other properties on', () => {
    const onChangeText = jest.fn();
    render(<Input label="E-posta" placeholder={{ tr: 'E-posta adresiniz' }} keyboardType="email-address" maxLength={60} onChangeText={onChangeText} />);
    expect(screen.getByText('E-posta')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: 'E-posta adresiniz',
      placeholderTextColor: '#767676',
      allowFontScaling: true,
      underlineColorAndroid: 'transparent',
      keyboardType: 'email-address',
      maxLength: 60,
      secureTextEntry: false,
    });
    // Exact equality: besides its class, the field's style has only the left alignment.
    expect(flat(field().props.style)).toEqual({ ...flat(getStyle('forms.input.regular')), textAlign: 'left' });
    fireEvent.changeText(field(), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  // The disabled class is appended after the caller's, whether that is one class or a list, so it
  // wins wherever both set the same member.
  it.each([
    ['a class', 'forms.input.regular', ['forms.input.regular', 'forms.input.disabled']],
    ['a list of classes', ['forms.input.multiLine', 'custom.spacing.mt10'], ['forms.input.multiLine', 'custom.spacing.mt10', 'forms.input.disabled']],
  ])('a field that is not editable with %s is followed by the disabled class', (_case, className, expected) => {
    render(<Input className={className} editable={false} />);
    expect(flat(field().props.style)).toEqual({ ...flat(getStyle(expected)), textAlign: 'left' });
    expect(field().props.editable).toBe(false);
  });

  // `options` replaces the theme's options as a whole and is not merged with them: an empty object
  // loses the default `#767676` seen in the first test.
  it('options without a placeholder colour leave the platform colour', () => {
    render(<Input options={{}} placeholder="Ad" />);
    expect(field().props.placeholderTextColor).toBeUndefined();
  });

  // The glyph shows the present state: `eye-blocked` while the text is hidden, `eye` while it
  // shows. The second press finds the toggle by its identifier, so the test fixes its spoken name
  // only for the hidden state.
  it('a secure field starts hidden; the eye toggle shows and hides the text', () => {
    render(<Input secureTextEntry value="gizli" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect([hasGlyph('eye-blocked'), hasGlyph('eye')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect([hasGlyph('eye-blocked'), hasGlyph('eye')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('secureTextIcon'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Each 9 in a pattern takes one digit and the other characters are put in between: 05321234567
  // in `9 (999) 999 99 99` becomes 0 (532) 123 45 67. A missing language or settings that are no
  // map fall back to the ten-digit default. With `useTranslationInMask` false the settings are
  // read directly, so `dddMask` sits at the top level and 123456 becomes 123-456.
  it.each([
    ['the pattern of the current language', 'tr', { tr: { dddMask: '9 (999) 999 99 99' } }, true, '05321234567', '0 (532) 123 45 67'],
    ['the default cell-phone pattern when the map has no entry for the language', 'en', { tr: { dddMask: '9 (999) 999 99 99' } }, true, '5321234567', '(532) 123 45 67'],
    ['the default pattern when the settings are no map', 'tr', 'not a map', true, '5321234567', '(532) 123 45 67'],
    ['settings taken as they are without translation', 'tr', { dddMask: '999-999' }, false, '123456', '123-456'],
  ])('a cel-phone field masks with %s', (_case, language, maskOptions, useTranslationInMask, typed, expected) => {
    // Set before the render, because the pattern is looked up by this language.
    ServiceContainer.add('language', { key: language });
    const onChangeText = jest.fn();
    render(<Input mask maskType="cel-phone" maskOptions={maskOptions} useTranslationInMask={useTranslationInMask} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    // Only the last report counts here; the test leaves open how often the masked field reports.
    expect(onChangeText.mock.calls.at(-1)?.[0]).toBe(expected);
  });

  // A `custom` mask reads `mask`, where `cel-phone` reads `dddMask`. In `9999 AA` the 9 takes a
  // digit and the A a letter, so 1234ab shows as 1234 ab with its case kept. In 98x7 the x falls
  // on a digit's place and is dropped, leaving 987.
  it('a custom mask takes its pattern from `mask`, and the masked field shows a translated value masked', () => {
    const onChangeText = jest.fn();
    render(<Input mask maskType="custom" maskOptions={{ tr: { mask: '9999 AA' } }} value={{ tr: '1234ab' }} onChangeText={onChangeText} />);
    expect(field().props.value).toBe('1234 ab');
    fireEvent.changeText(field(), '98x7');
    expect(onChangeText.mock.calls.at(-1)?.[0]).toBe('987');
  });

  // Masking and hiding are independent: the toggle has to work on the masked field just as on the
  // plain one.
  it('a masked secure field hides its text too and keeps the eye toggle', () => {
    render(<Input mask maskType="custom" maskOptions={{ tr: { mask: '999999' } }} secureTextEntry value="123456" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('secureTextIcon'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  // A bare text and a list may stand side by side in `validation`; undefined and null entries draw
  // nothing, so a caller can pass the result of a check that found no error.
  it('draws its validation messages, the local one beside the back end\'s, skipping absent entries', () => {
    render(<Input validation={['Zorunlu alan', ['Geçersiz e-posta'], undefined, null]} />);
    expect(screen.getByText('Zorunlu alan')).toBeTruthy();
    expect(screen.getByText('Geçersiz e-posta')).toBeTruthy();
    expect(flat(screen.getByText('Zorunlu alan').props.style)).toMatchObject({ color: '#96050D', fontSize: 15 });
  });
});

describe('CheckBox', () => {
  // The state is read in two places, the style of the inner view and the checked state announced
  // to screen readers, so that a change to one without the other is noticed.
  const mark = () => flat(screen.getByTestId('checkBoxInnerView').props.style);
  const box = () => screen.getByRole('checkbox');
  const checked = () => box().props.accessibilityState.checked;

  // With only `defaultValue` the box keeps its own state, so the press shows at once. The empty
  // style afterwards means that the mark loses its class entirely when unchecked.
  it('given only defaultValue true starts checked; a press unchecks it at once and reports false', () => {
    const onStatusChange = jest.fn();
    render(<CheckBox defaultValue onStatusChange={onStatusChange} />);
    expect(checked()).toBe(true);
    expect(mark()).toEqual(flat(getStyle('forms.checkBox.checkedBox')));
    fireEvent.press(box());
    expect(onStatusChange.mock.calls).toEqual([[false]]);
    expect(checked()).toBe(false);
    expect(mark()).toEqual({});
  });

  // With `value` the caller owns the state: a press reports the opposite value but draws nothing
  // new. A screen that ignores the report therefore keeps a checked box, until it renders with
  // `value` false.
  it('given value true reports false on a press and stays checked until the screen changes value', () => {
    const onStatusChange = jest.fn();
    const view = render(<CheckBox value onStatusChange={onStatusChange} />);
    fireEvent.press(box());
    expect(onStatusChange.mock.calls).toEqual([[false]]);
    expect(checked()).toBe(true);
    view.rerender(<CheckBox value={false} onStatusChange={onStatusChange} />);
    expect(checked()).toBe(false);
  });

  /** A check box whose label opens the confirm modal from a pressable link. */
  const withModal = (props: Partial<Parameters<typeof CheckBox>[0]> = {}) =>
    render(
      <CheckBox
        modalContent={() => <PlatformText>Sözleşme metni</PlatformText>}
        modalTitle={{ tr: 'Üyelik Sözleşmesi' }}
        content={(openModal) => (
          <PlatformText testID="contract" onPress={openModal}>
            Sözleşmeyi okudum
          </PlatformText>
        )}
        {...props}
      />,
    );

  // The four rows cover both answers on both states. A report is made only when the answer changes
  // the box: approving a checked box or disapproving an unchecked one just closes the modal.
  // `defaultValue` is used so that the box itself takes over the answer.
  it.each([
    ['approve on an unchecked box checks it and reports true', false, 'Onaylıyorum', [[true]], true],
    ['disapprove on an unchecked box reports nothing', false, 'Onaylamıyorum', [], false],
    ['approve on a checked box only closes the modal', true, 'Onaylıyorum', [], true],
    ['disapprove on a checked box unchecks it and reports false', true, 'Onaylamıyorum', [[false]], false],
  ])('the confirm modal: %s', (_case, defaultValue, button, reports, after) => {
    const onStatusChange = jest.fn();
    withModal({ defaultValue, onStatusChange });
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.press(screen.getByTestId('contract'));
    expect(screen.getByText('Üyelik Sözleşmesi')).toBeTruthy();
    expect(screen.getByText('Sözleşme metni')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onStatusChange.mock.calls).toEqual(reports);
    expect(checked()).toBe(after);
    // The check box owns the modal, so it has to stop drawing it after either answer, including
    // the answers that report nothing.
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // Closing counts as disapproving: on a checked box it reports false. Without the footer there is
  // no approve button, which leaves the close glyph as the control pressed here.
  it('with modal texts of its own and no footer, the close glyph answers false', () => {
    const onStatusChange = jest.fn();
    withModal({ defaultValue: true, onStatusChange, modalFooterVisible: false });
    fireEvent.press(screen.getByTestId('contract'));
    expect(screen.queryByRole('button', { name: 'Onaylıyorum' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onStatusChange.mock.calls).toEqual([[false]]);
  });

  // `content` is still handed a function to open the modal, but calling it has no effect when
  // there is no `modalContent`, so a label need not check first.
  it('never opens a modal without modalContent, and draws no label without content', () => {
    render(<CheckBox content={(open) => <PlatformText onPress={open}>Etiket</PlatformText>} />);
    fireEvent.press(screen.getByText('Etiket'));
    expect(screen.queryByTestId('modal')).toBeNull();
    // Clears the first render, so that the lookups below can meet only the second check box.
    screen.unmount();
    render(<CheckBox modalContent={() => <PlatformText>x</PlatformText>} />);
    // Two steps above the box there is a single child, so nothing stands beside it for a missing
    // label. The step count follows the nesting inside `CheckBox`: a wrapper added there changes
    // which element is examined.
    expect(screen.getByTestId('checkBox').parent?.parent?.children).toHaveLength(1);
  });

  // Both settings stop the presses, but only `isSelectable` false also shows it, through the
  // disabled class. `circle` swaps the square box class for the round one.
  it.each([
    ['boxClickable false', { boxClickable: false }, ['forms.checkBox.box']],
    ['isSelectable false, round', { isSelectable: false, circle: true }, ['forms.checkBox.boxCircle', 'forms.checkBox.boxDisabled']],
  ])('%s: the box does not react to presses', (_case, props, classes) => {
    const onStatusChange = jest.fn();
    render(<CheckBox {...props} onStatusChange={onStatusChange} />);
    fireEvent.press(screen.getByTestId('checkBox'));
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('checkBox').props.style)).toMatchObject(flat(getStyle(classes)));
  });
});

describe('ModalComponent', () => {
  // The modal only reports; it has no open state of its own. That is why both buttons can be
  // pressed one after the other here, and why an owner that keeps drawing it keeps it on screen.
  it('answers true from approve and false from disapprove, stays until its owner stops drawing it, and the back key does not close it', () => {
    const handleModalStatus = jest.fn();
    render(
      <ModalComponent title={{ tr: 'Aydınlatma Metni' }} handleModalStatus={handleModalStatus}>
        <PlatformText>Metin</PlatformText>
      </ModalComponent>,
    );
    // While the footer with its two buttons is drawn there is no close glyph; the check box test
    // without a footer shows the opposite case.
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Onaylıyorum' }));
    fireEvent.press(screen.getByRole('button', { name: 'Onaylamıyorum' }));
    expect(handleModalStatus.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('modal').props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
    // the window's close request is the back key on the phones: it answers nothing
    act(() => screen.getByTestId('modal').props.onRequestClose());
    expect(handleModalStatus).toHaveBeenCalledTimes(2);
  });
});

describe('RadioGroup', () => {
  const options = [
    { value: 'male', label: 'Erkek' },
    { value: 'female', label: 'Kadın' },
    { value: 'none', label: 'Belirtmek istemiyorum', disabled: true },
  ];

  it('reports the pressed radio; the selected and disabled options do not react; the dot follows value', () => {
    const onSelect = jest.fn();
    const view = render(<RadioGroup title={{ tr: 'Cinsiyet' }} options={options} value="male" onSelect={onSelect} />);
    expect(screen.getByText('Cinsiyet')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Erkek', checked: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'Belirtmek istemiyorum', disabled: true }));
    // The label's text lies outside the touchable, so pressing it reports nothing; only the radio
    // itself does.
    fireEvent.press(screen.getByText('Kadın'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Kadın', checked: false }));
    expect(onSelect.mock.calls).toEqual([['female']]);
    // the radio's inner view: the dot's class on the selected option only
    const dotOf = (value: string) => flat(screen.getByTestId(`option-${value}-touch`).findAll((node) => typeof node.type === 'string')[1]?.props.style);
    // "female" has been reported by now, yet the dot is still on "male", since the group follows
    // `value` and keeps no choice of its own. `dotOf` takes the second host element of the option:
    // the first is the touchable itself, the next its inner view.
    expect(dotOf('male')).toEqual(flat(getStyle('forms.radioButton.selectedRadio')));
    // Only the new `value` moves the dot; the options are passed as a copy, so the group must not
    // depend on getting the same array again.
    view.rerender(<RadioGroup options={[...options]} value="female" onSelect={onSelect} />);
    expect(dotOf('female')).toEqual(flat(getStyle('forms.radioButton.selectedRadio')));
    expect(dotOf('male')).toEqual({});
  });
});

describe('Switch', () => {
  // `activeClassName` styles the switch when on and `className` when off.
  it.each([
    ['on with a custom active class: only that class', true, { activeClassName: 'custom.spacing.mt10' }, 'custom.spacing.mt10'],
    ['off: the passive class', false, { className: 'custom.spacing.mb10' }, 'custom.spacing.mb10'],
  ])('%s', (_case, value, props, className) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} accessibilityLabel={{ tr: 'SMS' }} {...props} />);
    const toggle = screen.getByRole('switch', { name: 'SMS', checked: value });
    expect(flat(toggle.props.style)).toMatchObject(flat(getStyle(className)));
    // The platform's new value goes to the caller unchanged, and the label given as a language map
    // is what the switch is found by.
    fireEvent(toggle, 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

describe('Picker', () => {
  // The last item can be selected but has no text to show, which the placeholder case below needs.
  const genders = [
    { value: 'female', label: 'Kadın' },
    { value: 'male', label: 'Erkek' },
    { value: 'empty', label: '' },
  ];
  // Reads the text in the closed field itself, so a row of the same name cannot be mistaken for
  // it.
  const fieldText = () => screen.getByTestId('pickerButton').children[0] as unknown as { props: { children: unknown; style: unknown } };

  // The selection may be a whole item, part of one or the bare value. A record without `value` is
  // compared by the member that is displayed, here `label`. An empty record means no choice and
  // gives -1, the same as a value found nowhere.
  it.each([
    ['a record with value', { value: 'male' }, 1],
    ['a bare value', 'male', 1],
    ['a record with only the label member', { label: 'Erkek' }, 1],
    ['an empty record', {}, -1],
    ['nothing matching', 'other', -1],
  ])('selects by %s', (_case, selectedItem, index) => {
    expect(pickerSelectedIndex(genders, selectedItem, 'label')).toBe(index);
  });

  // A given match function decides alone and receives the item and the selection: "Erkek" in
  // capitals equals ERKEK at index 1. The second check guards against reading 0 as "nothing
  // selected"; it must match the item whose value is 0.
  it("uses the screen's own match when given, and matches a falsy bare value too", () => {
    expect(pickerSelectedIndex(genders, 'ERKEK', 'label', (item, selected) => String(item.label).toUpperCase() === selected)).toBe(1);
    expect(pickerSelectedIndex([{ value: 0, label: 'Sıfır' }], 0, 'label')).toBe(0);
  });

  // The placeholder's colour class comes on top of the text class. It also applies when an item
  // was found but has an empty display text, so a match alone does not decide what the field
  // shows.
  it.each([
    ['the chosen item', { value: 'male' }, 'Erkek', ['forms.picker.text']],
    ['the placeholder for an empty record', {}, 'Cinsiyet', ['forms.picker.text', 'forms.picker.placeholderColor']],
    ['the placeholder for an item with an empty display text', 'empty', 'Cinsiyet', ['forms.picker.text', 'forms.picker.placeholderColor']],
  ])('shows %s', (_case, selectedItem, text, classes) => {
    render(<Picker data={genders} label="label" selectedItem={selectedItem} placeholder="Cinsiyet" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByText(text).props.style)).toMatchObject(flat(getStyle(classes)));
  });

  it('a row press closes the list and reports the item; the field and the marked row follow the new selectedItem', () => {
    const reported: unknown[] = [];
    function Screen() {
      // The choice starts as a record with only `value` and becomes the full item after a press,
      // so the picker has to recognise both shapes during one run.
      const [selected, setSelected] = useState<unknown>({ value: 'female' });
      return (
        <Picker
          data={genders}
          label="label"
          selectedItem={selected}
          headerTitle={{ tr: 'Cinsiyet Seçiniz' }}
          onSelect={(item) => {
            reported.push(item);
            setSelected(item);
          }}
        />
      );
    }
    render(<Screen />);
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kadın', expanded: false }));
    expect(screen.getByText('Cinsiyet Seçiniz')).toBeTruthy();
    // The field and the row share the name Kadın while the list is open; `selected` picks out the
    // row, as `expanded` picks out the field.
    expect(screen.getByRole('button', { name: 'Kadın', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Erkek' }));
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
    // The item reported is the entry from `data`, with all its members, and not just its value.
    expect(reported).toEqual([genders[1]]);
    expect(fieldText().props.children).toBe('Erkek');
    fireEvent.press(screen.getByRole('button', { name: 'Erkek', expanded: false }));
    expect(screen.getByRole('button', { name: 'Erkek', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
  });

  describe('with a thousand cities', () => {
    // Values start at 1 and indexes at 0, so Şehir 900 sits at index 899.
    const cities = Array.from({ length: 1000 }, (_, index) => ({ value: index + 1, label: `Şehir ${index + 1}` }));
    const list = () => screen.getByTestId('pickerList');
    // The pattern demands a number after the word, so the field's placeholder, Şehir, is not
    // counted as a row.
    const rowCount = () => screen.queryAllByText(/^Şehir \d+$/).length;

    it('draws only the rows around the visible ones, and the rows reached by scrolling', async () => {
      const onSelect = jest.fn();
      render(<Picker data={cities} label="label" onSelect={onSelect} placeholder="Şehir" />);
      fireEvent.press(screen.getByTestId('pickerButton'));
      expect(rowCount()).toBeGreaterThan(0);
      expect(rowCount()).toBeLessThan(100);
      expect(screen.queryByText('Şehir 1000')).toBeNull();

      // The test renderer does no layout, so the list has to be told its sizes: a window 800 high
      // over 44 × 1000 = 44000 of content. Scrolling to 44 × 990 = 43560 puts the row with index
      // 990 at the top, which brings the last city into view.
      const metrics = { layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 44 * cities.length } };
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(list(), 'contentSizeChange', 390, 44 * cities.length);
      fireEvent.scroll(list(), { nativeEvent: { ...metrics, contentOffset: { x: 0, y: 44 * 990 } } });
      // the list draws the rows of the new window in its next batch
      for (let turn = 0; turn < 50 && !screen.queryByText('Şehir 1000'); turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      // Rows drawn earlier may still be there, so the limit is looser than at the opening, but far
      // from all thousand.
      expect(rowCount()).toBeLessThan(200);
      fireEvent.press(screen.getByText('Şehir 1000'));
      expect(onSelect.mock.calls).toEqual([[cities[999]]]);
      // The press closed the list. No `selectedItem` is given, so the field keeps its placeholder
      // and adds no match.
      expect(rowCount()).toBe(0);
    });

    it('opens at the chosen row, laid out by the fixed row height of the style tree', () => {
      render(<Picker data={cities} label="label" selectedItem={{ value: 900 }} placeholder="Şehir" />);
      fireEvent.press(screen.getByTestId('pickerButton'));
      expect(list().props.initialScrollIndex).toBe(899);
      // With a fixed row height the list can work out a position without drawing the rows before
      // it: index 899 starts at 44 × 899 = 39556. If the row height in the style tree changes, the
      // 44 here has to change with it.
      expect(list().props.getItemLayout(cities, 899)).toEqual({ length: 44, offset: 44 * 899, index: 899 });
      expect(screen.getByRole('button', { name: 'Şehir 900', selected: true })).toBeTruthy();
      expect(rowCount()).toBeLessThan(100);
    });
  });

  it('a picker without items cannot be opened, draws nothing with visibleOnEmpty false, and shows a spinner while loading', () => {
    const view = render(<Picker data={[]} placeholder="Şehir" />);
    // Without items there is nothing to choose from, so the field is drawn but disabled;
    // `visibleOnEmpty` false removes it altogether.
    expect(screen.getByTestId('pickerButton').props.accessibilityState.disabled).toBe(true);
    view.rerender(<Picker data={[]} visibleOnEmpty={false} placeholder="Şehir" />);
    expect(screen.queryByTestId('pickerButton')).toBeNull();
    view.rerender(<Picker data={genders} loading placeholder="Şehir" />);
    expect(screen.getByTestId('pickerLoading')).toBeTruthy();
    expect(screen.queryByText('Şehir')).toBeNull();
    // While loading, the field cannot be opened even though this render does have items.
    fireEvent.press(screen.getByTestId('pickerButton'));
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
  });
});

describe('DatePicker', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. JavaScript reads a bare text
  // such as 1990-03-07 as midnight UTC, which is still 6 March in time zones west of Greenwich;
  // the picker has to show the 7th everywhere.
  it.each([
    ['a date', new Date(1990, 2, 7), '.', '07.03.1990'],
    ['a date with the separator "/"', new Date(1990, 2, 7), '/', '07/03/1990'],
    ['a date text, as the day in the local calendar', '1990-03-07', '.', '07.03.1990'],
    ['a time stamp', new Date(1990, 2, 7, 15, 30).getTime(), '.', '07.03.1990'],
  ])('shows %s', (_case, value, separator, shown) => {
    render(<DatePicker value={value} separator={separator} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the placeholder with its classes while there is no date', () => {
    // A text that cannot be read as a date counts as no date, so the placeholder appears and not a
    // broken day and month.
    render(<DatePicker placeholder={{ tr: 'Doğum Tarihi' }} value="not a date" />);
    expect(flat(screen.getByText('Doğum Tarihi').props.style)).toMatchObject(flat(getStyle(['forms.datePicker.selectedText', 'forms.datePicker.placeholderText'])));
  });

  it('opens the calendar on the shown date; a pick shows at once and reports "2001-01-01" with its parts; a cancel reports nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker value={new Date(1990, 2, 7)} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '07.03.1990' }));
    expect(screen.getByTestId('dateTimePickerInline').props.date).toBe(new Date(1990, 2, 7).getTime());
    // Moving the calendar only prepares a choice; it is reported when the apply button is pressed.
    fireEvent(screen.getByTestId('dateTimePickerInline'), 'change', { nativeEvent: { timestamp: new Date(2001, 0, 1).getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('dateTimePickerApply'));
    // Day and month are padded to two digits and the parts are texts, so 1 January arrives as "01"
    // and "01".
    expect(onChange.mock.calls).toEqual([['2001-01-01', { day: '01', month: '01', year: '2001' }]]);
    // `value` is still 1990 in the properties, so the new date shown comes from the picker's own
    // state.
    expect(screen.getByText('01.01.2001')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePickerModal')).toBeNull();

    fireEvent.press(screen.getByTestId('datePickerButton'));
    fireEvent(screen.getByTestId('dateTimePickerInline'), 'change', { nativeEvent: { timestamp: new Date(1995, 5, 5).getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('dateTimePickerCancel'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // After the cancel the field goes back to the last applied date, neither to 5 June 1995 from
    // the calendar nor to the 1990 date first passed in.
    expect(screen.getByText('01.01.2001')).toBeTruthy();
  });
});
