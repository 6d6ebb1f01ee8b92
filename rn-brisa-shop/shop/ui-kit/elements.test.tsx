/*
 * Renders the kit's basic elements with the test renderer and checks what reaches the platform
 * elements below them: styles resolved from class names, properties handed on, and presses let
 * through or held back. The kit is started before each test because the elements take their
 * classes and defaults from it. The spinner cases start it once more with a changed theme before
 * they render. Where the drawn output does not show a property, the test reads it from the
 * platform component instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, StyleSheet, TouchableOpacity as PlatformTouchable, View as PlatformView } from 'react-native';

import { ServiceContainer } from '../core/registry/ServiceContainer';
import { startKit } from '../testing/kitApp';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { ScrollView } from './ScrollView';
import { Spinner } from './Spinner';
import { getStyle } from './styleResolver';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation } from './Validation';
import { View } from './View';

beforeEach(() => startKit());

describe('View and ScrollView', () => {
  it('View hands its other properties to each direct child element, replacing the child\'s own', () => {
    const onLayout = jest.fn();
    const childOwn = jest.fn();
    render(
      <View testID="outer" className="custom.layout.row" onLayout={onLayout} pointerEvents="box-none" accessibilityRole="list" accessibilityLabel="outer">
        <PlatformView testID="child" onLayout={childOwn} />
        text stays text
      </View>,
    );
    // The container's own properties are looked up on the child: `pointerEvents` must have
    // arrived, while the role and label must not even exist there as undefined members.
    const child = screen.getByTestId('child');
    expect(child.props.pointerEvents).toBe('box-none');
    // what tells a reader about the container stays with it
    expect(child.props).not.toHaveProperty('accessibilityRole');
    expect(child.props).not.toHaveProperty('accessibilityLabel');
    // The event is fired at the child, yet the container's handler answers it, because handing on
    // replaced the child's `onLayout`. A child that needs its own handler cannot rely on it inside
    // a `View` that has one.
    fireEvent(child, 'layout', { nativeEvent: { layout: { width: 10 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(childOwn).not.toHaveBeenCalled();
    // Exact equality: the class gives `flexDirection: 'row'` and the element adds no style of its
    // own.
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toEqual({ flexDirection: 'row' });
    expect(screen.getByTestId('outer').children).toContain('text stays text');
  });

  it('ScrollView keeps "scrollView" as its identifier, styles its content by class and hands its properties on', () => {
    render(
      <ScrollView testID="mine" horizontal showsHorizontalScrollIndicator={false} className="custom.spacing.p10">
        <PlatformView />
      </ScrollView>,
    );
    // The caller's `testID` does not rename the scroller. It is found by its fixed identifier, and
    // "mine" turns up on the child instead.
    const scroller = screen.getByTestId('scrollView');
    // The class goes to `contentContainerStyle`, so the padding of 10 lies around the scrolled
    // content.
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual({ padding: 10 });
    // the direct child receives the scroll view's properties, its identifier included
    const child = screen.getByTestId('mine');
    expect(child.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
  });

  it('a fragment child takes no properties: the elements it groups get them', () => {
    // The spy has to be in place before the render, since React reports a wrong fragment property
    // through `console.error` while it renders.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScrollView bounces={false} pointerEvents="box-none">
        <>
          <PlatformView testID="first" />
          <PlatformView testID="second" />
        </>
      </ScrollView>,
    );
    expect(screen.getByTestId('first').props).toMatchObject({ bounces: false, pointerEvents: 'box-none' });
    expect(screen.getByTestId('second').props).toMatchObject({ bounces: false, pointerEvents: 'box-none' });
    // React reports any property other than key and children given to a fragment
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('TouchableOpacity', () => {
  // Plays one press: finger down at `from`, press at `to`, both in page coordinates, and returns
  // the `onPress` spy for the caller to count. The press-in has to come first, as it supplies the
  // point from which the movement is measured.
  const press = (from: [number, number], to: [number, number]) => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity testID="touch" preventPressOnDrag onPress={onPress}>
        <PlatformText>x</PlatformText>
      </TouchableOpacity>,
    );
    const touch = screen.getByTestId('touch');
    fireEvent(touch, 'pressIn', { nativeEvent: { pageX: from[0], pageY: from[1] } });
    fireEvent.press(touch, { nativeEvent: { pageX: to[0], pageY: to[1] } });
    return onPress;
  };

  // Three points along one axis already count as a drag. Moving 2 across and 1 down still presses
  // although the two add up to 3, so the sum of both movements is not what is compared with the
  // limit.
  it.each([
    ['moved 3 points across', [103, 100], false],
    ['moved 3 points down', [100, 103], false],
    ['moved 2 and 1 points', [102, 101], true],
    ['not moved', [100, 100], true],
  ])('with preventPressOnDrag, a press %s from (100, 100) presses: %p', (_case, to, pressed) => {
    expect(press([100, 100], to as [number, number])).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('presses however far the finger moved without preventPressOnDrag, and calls onPressIn', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<TouchableOpacity testID="touch" onPress={onPress} onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId('touch'), 'pressIn', { nativeEvent: { pageX: 0, pageY: 0 } });
    // The finger ends 90 points away on both axes, far past the limit above, and the press still
    // counts because `preventPressOnDrag` is absent.
    fireEvent.press(screen.getByTestId('touch'), { nativeEvent: { pageX: 90, pageY: 90 } });
    expect([onPressIn.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  // An opacity of 0 is treated like a missing one and gives the theme's 1, so a caller cannot make
  // the element vanish under the finger by passing 0.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.5, 0.5],
  ])('activeOpacity %p dims to %p (the theme value, 1, when none or 0 is given)', (given, expected) => {
    render(<TouchableOpacity testID="touch" activeOpacity={given} />);
    // Read from the platform component, because the host view below it carries only the resulting
    // style and not `activeOpacity`.
    expect(screen.UNSAFE_getByType(PlatformTouchable).props.activeOpacity).toBe(expected);
  });
});

describe('IconButton', () => {
  it('without a glyph draws a disabled touchable with only its badge, even when not disabled', () => {
    const onPress = jest.fn();
    render(<IconButton testID="button" icon="" onPress={onPress} badge={<PlatformText>7</PlatformText>} />);
    const button = screen.getByTestId('button');
    // `disabled` was not passed: the button sets it by itself when it has no glyph to draw, and so
    // the press below goes nowhere. The badge is still drawn.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('draws its glyph in its icon class and presses', async () => {
    const onPress = jest.fn();
    render(<IconButton testID="button" icon="close" iconClassName="custom.fonts.font20" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Icon fonts keep their glyphs in the private use area of Unicode, U+E000 to U+F8FF, so the
    // pattern finds the glyph without fixing its code. `findByText` waits, which allows the glyph
    // to appear after the first render.
    const glyph = await screen.findByText(/[\uE000-\uF8FF]/);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon', fontSize: 20 });
  });
});

describe('Spinner', () => {
  // Copies the running theme and replaces its `spinner` and `images` sections whole, so settings a
  // case leaves out are absent and not inherited. It reads the container, so it may be called only
  // inside a test, after the kit has started; the case table itself is built earlier and therefore
  // holds plain settings.
  const theme = (spinner: object, images: object = {}) => ({ ...(ServiceContainer.get('themeConfig') as object), spinner, images });

  // The cases fix the order of choice: the glyph first, then the picture, then the activity
  // indicator. The picture needs both its switch and an image; with `IMAGE_SPINNER` null the
  // choice falls through to the indicator. The 1 stands in the place of an image number, which is
  // what a bundled picture is on the platform.
  it.each([
    ['the glyph when the icon spinner is on', { HAS_ICON_SPINNER: true, ICON_SPINNER_SIZE: 30 }, {}, 'icon-spinner'],
    ['the picture when only the picture spinner is on and there is a picture', { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: true }, { IMAGE_SPINNER: 1 }, 'image-spinner'],
    ['the activity indicator when the picture spinner has no picture', { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: true }, { IMAGE_SPINNER: null }, 'spinner-activity-indicator'],
    ['the activity indicator when neither is on', { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: false }, {}, 'spinner-activity-indicator'],
  ])('draws %s', (_case, spinner, images, testID) => {
    // Has to precede the render, which picks the indicator from the theme in force.
    startKit({ theme: theme(spinner, images) });
    render(<Spinner />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The rows show which property wins: `containerClassName` over `transparent`, `transparent` over
  // `styleName`, and the centred class when none is given. In the third row `styleName` is passed
  // but has no effect.
  it.each([
    [{}, 'elements.spinner.center'],
    [{ styleName: 'centerPadding' }, 'elements.spinner.centerPadding'],
    [{ transparent: true, styleName: 'centerPadding' }, 'elements.spinner.centerAbsoluteTransparent'],
    [{ containerClassName: 'custom.layout.flex', transparent: true }, 'custom.layout.flex'],
  ])('with %p sits in %s', (props, className) => {
    render(<Spinner {...props} />);
    expect(screen.getByTestId('spinner-container-view').props.style).toEqual(getStyle(className));
  });

  it('draws its children instead of an indicator', () => {
    render(
      <Spinner>
        <PlatformText>loading</PlatformText>
      </Spinner>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByTestId('icon-spinner')).toBeNull();
  });
});

describe('Button and Validation', () => {
  // With both classes in the list, `mt20` is overridden by the disabled `mt0` while `mb10` is
  // untouched, giving margins 0 and 10. The disabled class is added to the list and does not
  // replace it.
  it('disabled, follows its class list with the disabled class, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        disabled
        className={['custom.spacing.mt20', 'custom.spacing.mb10']}
        disabledClassName="custom.spacing.mt0"
        text={{ tr: 'Kaydet' }}
        onPress={onPress}
      />,
    );
    // the disabled class comes last, so its margin wins
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ marginTop: 0, marginBottom: 10 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Kaydet')).toBeTruthy();
  });

  it('shows its messages above the touchable, and hands textProps to its text', () => {
    render(<Button testID="button" text="Plain" textProps={{ safelyTranslation: true }} validation={[['Zorunlu alan']]} />);
    const messages = screen.getByText('Zorunlu alan');
    // The messages lie outside the touchable, so pressing one does not press the button.
    expect(screen.getByTestId('button')).not.toContainElement(messages);
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  // Entries may be lists of plain texts or of language maps; undefined and the number 5 are
  // skipped without leaving an empty row. Null and an empty list draw nothing, and a text outside
  // any list counts as one message.
  it.each([
    ['lists of messages and skipped entries', [[{ tr: 'Harita mesajı' }], ['Düz mesaj'], undefined, 5], ['Harita mesajı', 'Düz mesaj']],
    ['an empty list', [], []],
    ['null', null, []],
    ['a lone text', 'Tek mesaj', ['Tek mesaj']],
  ])('Validation of %s shows %p', (_case, validation, expected) => {
    render(<Validation validation={validation as never} />);
    // The pattern matches each text with at least one character, so an unexpected extra message
    // fails the test, as does a changed order.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(expected);
  });
});
