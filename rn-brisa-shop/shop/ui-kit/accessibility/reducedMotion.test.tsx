/**
 * With the phone's reduce-motion setting on, what moves by itself stands
 * still: the carousel does not turn on its own, the widgets' video does
 * not play on its own and a loading skeleton does not shimmer; they move
 * again once the setting is off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { CarouselPlugin } from '../../plugins/carousel';
import { VideoPlugin } from '../../plugins/video';
import { lastCarousel } from '../../testing/mocks/carousel';
import { createdPlayers } from '../../testing/mocks/expoVideo';
import { PlaceholderItem } from '../Placeholder';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('../../testing/mocks/carousel'));

let settingChanged: (reduced: boolean) => void = () => undefined;

beforeAll(() => {
  // the setting is asked for when the first component reads it
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: (reduced: boolean) => void) => {
    if (event === 'reduceMotionChanged') settingChanged = listener;
    return { remove: () => undefined };
  }) as never);
});

it('stills the self-turning carousel and the self-playing video while the setting is on, and lets them go once it is off', async () => {
  const { Carousel } = new CarouselPlugin();
  const { Video } = new VideoPlugin();
  render(
    <>
      <Carousel data={['SEPETTE %10', 'ESNEK KUMAŞ']} loop autoplay autoplayInterval={4000} renderItem={({ item }: { item: string }) => <Text>{item}</Text>} />
      <Video source={{ uri: 'https://cdn.example/v/kampanya.mp4' }} muted repeat testID="home-video" />
      <PlaceholderItem width={120} height={20} />
    </>,
  );
  // the answer to the first reading
  await act(async () => undefined);
  const player = createdPlayers.at(-1);
  expect(lastCarousel.props?.autoplay).toBe(false);
  expect(player?.playing).toBe(false);
  expect(screen.getByTestId('placeholder-item')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-shimmer')).toBeNull();

  act(() => settingChanged(false));
  expect(lastCarousel.props?.autoplay).toBe(true);
  expect(player?.playing).toBe(true);
  expect(screen.getByTestId('placeholder-shimmer')).toBeTruthy();
});
