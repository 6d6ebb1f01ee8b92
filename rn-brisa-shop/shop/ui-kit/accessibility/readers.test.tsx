/**
 * The kit's controls as a screen reader meets them: found by role and name,
 * their state told, drawings kept out of the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeNavigation, inScreen, startKit } from '../../testing/kitApp';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { Header } from '../header';
import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { RadioGroup } from '../RadioGroup';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { FlatList } from '../FlatList';
import { DefaultTabBar } from '../tabView/DefaultTabBar';

// Tests that name no language look for Turkish texts, so they rely on this plain start; the
// language cases call startKit a second time with their own.
beforeEach(() => startKit());

describe('pressables', () => {
  // One mock serves all three controls, so the count of 1 after pressing "Devam" holds only if
  // nothing else fires it. No accessibilityLabel is passed: the names come from the child text or,
  // for Button, from its text map.
  it('a touchable is a button named by its text unless it names another role; a disabled one says so', () => {
    const onPress = jest.fn();
    render(
      <>
        <TouchableOpacity onPress={onPress}>
          <Text safelyTranslation>Devam</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" onPress={onPress}>
          <Text safelyTranslation>Sözleşme</Text>
        </TouchableOpacity>
        <Button text={{ tr: 'SEPETE EKLE' }} disabled onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: 'Sözleşme' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SEPETE EKLE' })).toBeDisabled();
  });

  // Each row holds the language, then the names expected of the two buttons; the title's %s takes
  // the language.
  it.each([
    ['tr', 'Favorilere ekle', 'Sepet, 2 ürün'],
    ['en', 'Add to favourites', 'Basket, 2 items'],
  ])('an icon-only button is named from the text tables in %s, a chosen state told', (language, heart, basket) => {
    // Has to come before render, so that the labels are drawn in the row's language.
    startKit({ language });
    render(
      <>
        <IconButton icon="close" accessibilityLabel={{ tr: 'Favorilere ekle', en: 'Add to favourites' }} accessibilityState={{ selected: true }} />
        <IconButton icon="basket" accessibilityLabel={{ tr: 'Sepet, {%count%} ürün', en: 'Basket, {%count%} items' }} accessibilityLabelParams={{ count: 2 }} />
      </>,
    );
    // The icon here is "close" while the label speaks of favourites, so the expected name can come
    // only from the label, not from the icon.
    expect(screen.getByRole('button', { name: heart })).toBeSelected();
    // The count fills the placeholder in either language: "Sepet, {%count%} ürün" with count 2
    // reads "Sepet, 2 ürün".
    expect(screen.getByRole('button', { name: basket })).toBeTruthy();
  });

  it("the header's back and basket buttons have names, the basket's with its count", () => {
    const navigation = fakeNavigation();
    // The test passes only the title and the store's quantity; the names "Geri" and "Sepet, 3
    // ürün" are the header's own, the 3 coming from totalQuantity.
    render(inScreen(<Header />, { navigation, params: { title: { tr: 'Ürün' } }, state: { basket: { basket: { totalQuantity: 3 } } } }));
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sepet, 3 ürün' })).toBeTruthy();
  });
});

describe('choices', () => {
  it('a check box is checked or not and named by the label given', () => {
    const label = { tr: 'Kampanyalardan haberdar olmak istiyorum' };
    render(<CheckBox accessibilityLabel={label} content={() => <Text>{label}</Text>} />);
    const box = screen.getByRole('checkbox', { name: label.tr });
    expect(box).not.toBeChecked();
    // No checked value or change handler is given, so the box keeps its own state and the press
    // alone turns it on.
    fireEvent.press(box);
    expect(box).toBeChecked();
  });

  it('each radio of a group is checked or not and named by its label; a disabled one says so', () => {
    const onSelect = jest.fn();
    render(
      <RadioGroup
        title={{ tr: 'Cinsiyet' }}
        value="female"
        onSelect={onSelect}
        options={[
          { value: 'male', label: 'Erkek' },
          { value: 'female', label: 'Kadın' },
          { value: 'none', label: 'Belirtmek istemiyorum', disabled: true },
        ]}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Kadın' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Belirtmek istemiyorum' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Erkek' }));
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // option's value "male" rather than its label "Erkek".
    expect(onSelect.mock.calls).toEqual([['male']]);
  });

  it('a tab bar is a row of tabs, the active one selected', () => {
    const goToPage = jest.fn();
    // Tabs count from 0, so activeTab 1 is "Erkek", and the animated scroll position starts at the
    // same tab; pressing "Kadın" must therefore ask for page 0.
    render(<DefaultTabBar tabs={['Kadın', 'Erkek']} activeTab={1} goToPage={goToPage} scrollValue={new Animated.Value(1)} />);
    expect(screen.getByRole('tab', { name: 'Erkek' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Kadın' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Kadın' }));
    expect(goToPage).toHaveBeenCalledWith(0);
  });
});

it('a list of cards is a list whose cells, header and footer are its items', () => {
  render(
    <FlatList
      asList
      testID="cards"
      data={['Gömlek', 'Ceket']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
      ListHeaderComponent={<Text safelyTranslation>2 ürün</Text>}
    />,
  );
  expect(screen.getByTestId('cards').props.role).toBe('list');
  // Only host elements have a string as their type. Without that check a component that passes the
  // role down to its host element would be counted as well, and one item would appear twice.
  const items = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
  // Takes the first plain string found inside each item, as the same text sits on both the text
  // component and its host element. The order matters too: the header comes before the two data
  // rows.
  expect(items.map((item) => item.findAll((node) => typeof node.props.children === 'string')[0]?.props.children)).toEqual(['2 ürün', 'Gömlek', 'Ceket']);
});

describe('fields', () => {
  it('a field is named by its caption, says it is required, and its messages are alerts read after it', () => {
    render(<Input label={{ tr: 'E-posta' }} required validation={['Geçerli bir e-posta girin']} />);
    // The required mark is part of the name: caption "E-posta" plus ", zorunlu".
    const field = screen.getByLabelText('E-posta, zorunlu');
    // The message reaches the reader in two ways, as the field's hint and as a separate alert;
    // getByRole throws unless exactly one alert is drawn.
    expect(field.props.accessibilityHint).toBe('Geçerli bir e-posta girin');
    expect(screen.getByRole('alert')).toHaveTextContent('Geçerli bir e-posta girin');
  });

  it('a field without a caption is named by the label given, or by its placeholder', () => {
    render(
      <>
        <Input accessibilityLabel={{ tr: 'Ürün ara' }} />
        <Input placeholder={{ tr: 'Telefon' }} />
      </>,
    );
    expect(screen.getByLabelText('Ürün ara')).toBeTruthy();
    expect(screen.getByLabelText('Telefon')).toBeTruthy();
  });

  // The name tells the next action, not the present state: "göster" while the value is hidden,
  // "gizle" once a press has shown it.
  it('the eye toggle of a secret field is a button that says what it will do', () => {
    render(<Input secureTextEntry value="gizli" />);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(screen.getByRole('button', { name: 'Şifreyi gizle' })).toBeTruthy();
  });
});
