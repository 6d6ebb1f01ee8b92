/*
 * Renders skeleton blocks and reads back their styles, delays and animated values, after first
 * checking the two pure size helpers on their own. The shape cases mostly turn the animation off,
 * so what they read is plain style. The animation cases run on a fake clock and sample a value at
 * chosen moments of a loop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Placeholder, PlaceholderItem } from './Placeholder';
import { getRandomWidth, parseDimension } from './skeleton';

// babel-jest hoists this call above the imports, so the components load the real reanimated
// module, whose running values the animation cases read.
jest.unmock('react-native-reanimated');

/**
 * Later entries of a style array win, so a circle's own radius replaces the block's default of 4
 * here as it does on screen.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const blocks = () => screen.getAllByTestId('placeholder-item');
/** The delays the blocks were given, in order. */
const delays = () => screen.UNSAFE_getAllByType((PlaceholderItem as unknown as { type: never }).type).map((item) => item.props.delay);

describe('skeleton sizes', () => {
  it.each([
    [40, 40],
    ['40%', '40%'],
    ['32', 32],
    ['12.5', 12.5],
    ['wide', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('parseDimension(%p) is %p', (value, expected) => {
    expect(parseDimension(value)).toBe(expected);
  });

  // A draw scales the width by 0.5 + draw / 2: 200 at 0.5 gives 150. Percentages lose their
  // fraction instead of being rounded, as three quarters of 80.9 is 60.675 and '60%' is expected.
  // A width that cannot be read comes back as it was.
  it.each([
    [200, 0, 100],
    [200, 0.5, 150],
    ['80%', 0, '40%'],
    ['80.9%', 0.5, '60%'],
    ['wide', 0.3, 'wide'],
    [undefined, 0.3, undefined],
  ])('getRandomWidth(%p) with a draw of %p is %p', (width, draw, expected) => {
    expect(getRandomWidth(width, () => draw)).toBe(expected);
  });
});

describe('placeholder shapes', () => {
  // One size serves both sides, so the height follows the width. A number is halved for the
  // radius, while a percentage gets '50%'.
  it.each([
    ['without sizes', {}, { width: 50, height: 50, borderRadius: 25 }],
    ['with a width', { width: 30 }, { width: 30, height: 30, borderRadius: 15 }],
    ['with a percentage width', { width: '40%' }, { width: '40%', height: '40%', borderRadius: '50%' }],
  ])('a circle %s', (_case, props, expected) => {
    render(<Placeholder circle animation="none" {...props} />);
    expect(flat(blocks()[0])).toMatchObject(expected);
  });

  it('draws as many lines as asked, each between half and the whole width, each 150 ms after the one above', () => {
    // Each line takes one draw, top to bottom: 0, 0.5 and 0.999 of the upper half of 200 give 100,
    // 150 and 199.9.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.999);
    render(<Placeholder lines={3} width={200} height={12} animation="none" />);
    // Restored before the expectations, so a failing one cannot leave the spy in place for later
    // tests.
    random.mockRestore();
    const widths = blocks().map((block) => flat(block).width);
    expect(widths).toEqual([100, 150, expect.closeTo(199.9, 1)]);
    expect(blocks().every((block) => flat(block).height === 12)).toBe(true);
    expect(delays()).toEqual([0, 150, 300]);
  });

  it('staggers the children of a row unless a child sets its own delay, and drops children that are no elements', () => {
    render(
      <Placeholder row gap={12} flex>
        <PlaceholderItem width={10} animation="none" />
        text
        <PlaceholderItem width={20} animation="none" />
        <PlaceholderItem width={30} animation="none" delay={40} />
      </Placeholder>,
    );
    // The text is dropped before positions are counted, so the second block waits 150 and not 300;
    // the third keeps its 40.
    expect(delays()).toEqual([0, 150, 40]);
    expect(screen.queryByText('text')).toBeNull();
    expect(flat(screen.getByTestId('placeholder-row'))).toMatchObject({ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 });
  });

  it('an animation that is none of the five is a still block of the default colour and radius', () => {
    render(<PlaceholderItem width={120} height="20" animation="spin" />);
    expect(flat(blocks()[0])).toEqual({ width: 120, height: 20, borderRadius: 4, backgroundColor: '#E1E9EE', overflow: 'hidden' });
    expect(screen.queryByTestId('placeholder-shimmer')).toBeNull();
  });
});

describe('placeholder animations', () => {
  // The fake clock must be in place before a render, because the loop starts in an effect on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('pulses the opacity from 1 down to 0.4 in 1250 ms and back in as long', () => {
    render(<PlaceholderItem width={100} height={20} animation="pulse" />);
    const opacity = () => getAnimatedStyle(blocks()[0] as never).opacity as number;
    expect(opacity()).toBe(1);
    advance(1250);
    expect(opacity()).toBeCloseTo(0.4, 1);
    advance(1250);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('blinks off and on in 200 ms each, then holds for 2300 ms, after its delay', () => {
    render(<PlaceholderItem width={100} height={20} animation="blink" delay={500} />);
    const opacity = () => getAnimatedStyle(blocks()[0] as never).opacity as number;
    advance(500 + 200);
    expect(opacity()).toBeCloseTo(0, 1);
    advance(200);
    expect(opacity()).toBeCloseTo(1, 1);
    // Stops 300 ms short of the hold's end, before the next blink can lower the opacity.
    advance(2000);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('sweeps the shimmer layer sideways, 1.5 widths each way', () => {
    render(<PlaceholderItem width={100} height={20} />);
    const shift = () => (getAnimatedStyle(screen.getByTestId('placeholder-shimmer') as never).transform as unknown as Record<string, number>[])[1].translateX;
    expect(shift()).toBeCloseTo(-150, 0);
    advance(500);
    // A precision of -1 accepts a difference under 5, which leaves room for frame steps around the
    // middle of the run from -150 to 150.
    expect(shift()).toBeCloseTo(0, -1);
    advance(490);
    expect(shift()).toBeGreaterThan(130);
  });
});
