/**
 * Each banner picture the shop names comes, over HTTP, in the shape of the
 * slot it is drawn in: a landing-page banner in the landing slot the app
 * draws, a home or timed banner in its entry's own ratio.
 */
import { get } from 'node:http';

import { ratio as LANDING_SLOT } from '../../src/pages/home/widgets/styles/landingPageBanners';
import { createDemoShop, type RunningDemoShop } from '../createDemoShop';
import { send } from '../testing/rawHttp';
import { LANDING_BANNER_RATIO } from './namedPictures';

let shop: RunningDemoShop;
beforeAll(async () => {
  shop = await createDemoShop({ port: 0 });
});
afterAll(() => shop.close());

type Entry = { value?: { video_ratio?: string }; kwargs?: { value?: { image?: { url?: string } } } };

const widget = async (slug: string) => (JSON.parse((await send(shop.address, { path: `/widgets/${slug}/`, headers: { accept: 'application/json' } })).body) as { attributes: Record<string, Entry[]> }).attributes;

/** The width-to-height ratio of the PNG an address answers. */
const shapeOf = (address: string) =>
  new Promise<number>((resolve, reject) => {
    get(address, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const png = Buffer.concat(chunks);
        resolve(png.readUInt32BE(16) / png.readUInt32BE(20));
      });
    }).on('error', reject);
  });

const pictureOf = (entry: Entry) => String(entry.kwargs?.value?.image?.url);
/** Within 2 % of the slot's ratio (a drawing's whole pixels). */
const fits = (ratio: number, slot: number) => Math.abs(ratio - slot) / slot < 0.02;

describe('banner pictures in the shape of their slots', () => {
  it('the landing banners: the slot the app draws', async () => {
    expect(LANDING_BANNER_RATIO).toBeCloseTo(LANDING_SLOT, 6);
    for (const slug of ['mobile-landing-banners', 'mobile-landing-new-season']) {
      const images = (await widget(slug)).images;
      expect(images.length).toBeGreaterThan(0);
      for (const entry of images) expect({ picture: pictureOf(entry), fits: fits(await shapeOf(pictureOf(entry)), LANDING_SLOT) }).toEqual({ picture: pictureOf(entry), fits: true });
    }
  });

  it.each(['mobile-home-banner-outlet', 'mobile-timing-banner-new-season', 'mobile-timing-banner-campaign', 'mobile-timing-banner-outlet'])('%s: each entry\'s own ratio', async (slug) => {
    const items = (await widget(slug)).items;
    expect(items.length).toBeGreaterThan(0);
    for (const entry of items) {
      const wanted = Number(entry.value?.video_ratio);
      expect({ picture: pictureOf(entry), fits: fits(await shapeOf(pictureOf(entry)), wanted) }).toEqual({ picture: pictureOf(entry), fits: true });
    }
  });
});
