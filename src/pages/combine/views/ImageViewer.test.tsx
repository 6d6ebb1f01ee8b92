/*
 * Draws the combination gallery alone, with no settings passed, and pins what its defaults lead
 * to. The checks read the picture addresses asked for, the zoom's background and the pages drawn.
 * The kit is started anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, Modal as PlatformModal } from 'react-native';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { ImageViewer } from './ImageViewer';

const CDN = 'https://cdn.corvane.example/products/2024/03/11/cv24iyk001';
/**
 * The addresses already carry a size mark; a new one is added before the extension, not swapped
 * in, as the expected addresses show.
 */
const pictures = [{ image: `${CDN}/kombin-1_size680x1020.jpg` }, { image: `${CDN}/kombin-2_size680x1020.jpg` }];

beforeEach(() => startKit());

describe('the combination gallery without settings', () => {
  it('asks for 400 × 400 copies in the swiper and 600 × 600 copies in the zoom, which opens on white', async () => {
    render(<ImageViewer images={pictures} />);
    const page = screen.getByTestId('swiper-picture-0');
    expect(page.findAllByType(PlatformImage)[0].props.source).toEqual({ uri: `${CDN}/kombin-1_size680x1020_size400x400_cropTop.jpg` });
    await act(async () => fireEvent.press(page));
    expect(screen.getByTestId('zoom-image-0').props.source).toEqual({ uri: `${CDN}/kombin-1_size680x1020_size600x600_cropTop.jpg` });
    expect(screen.getByTestId('image-zoom-viewer')).toHaveStyle({ backgroundColor: '#fff' });
  });

  // The text 'pictures' has a length above zero, so only a real array check turns it away.
  it.each([[undefined], [null], ['pictures']])('takes %p for no pictures: the one no-image page and no zoom', (images) => {
    render(<ImageViewer images={images as never} />);
    expect(screen.getByTestId('swiper-no-image')).toBeTruthy();
    expect(screen.queryByTestId(/^swiper-picture-/)).toBeNull();
    expect(screen.queryAllByTestId(/^combine-image-viewer-dots-dot-/)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(0);
  });
});
