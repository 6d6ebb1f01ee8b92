/*
 * Checks the path from a raw place to an opened map: coordinates are parsed, an address is built,
 * and the address goes to `Linking.openURL`. The address builders are tested directly; the
 * `openOnMap` variants run against a spy, so no map app is opened. Both platform variants are
 * loaded side by side and given the same place, which shows that they differ only in the form of
 * the address.
 */
import { Linking } from 'react-native';

import { geoAddress, mapPosition, mapsWebAddress } from './mapAddress';
import { openOnMap } from './mapLink';

// the Android side, loaded past the iOS sibling that Jest's preset picks
const android = jest.requireActual<typeof import('./mapLink')>('./mapLink.ts');

/**
 * Spying again on a method that is already spied on returns the same spy with its earlier calls,
 * so they are cleared here; otherwise the call counts in the last test would include those of the
 * tests before it. Each test sets its own outcome.
 */
const openURL = () => jest.spyOn(Linking, 'openURL').mockClear();

describe('map addresses', () => {
  it.each([
    ['decimal texts, as the shop sends them', { latitude: '41.1100000', longitude: '29.0320000', name: 'Corvane İstinye Park' }, { latitude: 41.11, longitude: 29.032 }],
    ['numbers', { latitude: -33.5, longitude: 151.25 }, { latitude: -33.5, longitude: 151.25 }],
    ['a zero latitude', { latitude: 0, longitude: 29 }, undefined],
    ['a zero longitude as a text', { latitude: '41', longitude: '0.000' }, undefined],
    ['a missing coordinate', { latitude: 41 }, undefined],
    ['a text that is no number', { latitude: '41,1', longitude: '29' }, undefined],
    ['an endless number', { latitude: Infinity, longitude: 29 }, undefined],
    ['blank texts', { latitude: ' ', longitude: '' }, undefined],
  ])('a place with %s', (_case, place, expected) => {
    const position = mapPosition(place);
    // The match is partial because the position also carries a `name`, which is an empty text for
    // these unnamed places.
    if (expected === undefined) expect(position).toBeUndefined();
    else expect(position).toMatchObject(expected);
  });

  // A raw "&", "#" or "?" in the name would end the `q` value early or start another part of the
  // address; encoded, as "%26", "%23" and "%3F", they stay inside it.
  it('keeps the "geo:" shape and percent-encodes the name, so it cannot add parameters of its own', () => {
    const position = { latitude: 41.11, longitude: 29.032, name: 'Kızılay & Co #1?z=1' };
    expect(geoAddress(position)).toBe('geo:41.11,29.032?center=41.11,29.032&q=41.11,29.032&z=16&q=K%C4%B1z%C4%B1lay%20%26%20Co%20%231%3Fz%3D1');
    expect(mapsWebAddress(position)).toBe('https://maps.apple.com/?ll=41.11,29.032&z=16&q=K%C4%B1z%C4%B1lay%20%26%20Co%20%231%3Fz%3D1');
    // An empty name falls back to the coordinates as the label. That label is encoded too, so its
    // comma becomes "%2C" while the one in `ll` stays plain.
    expect(mapsWebAddress({ latitude: 1.5, longitude: 2.5, name: '' })).toBe('https://maps.apple.com/?ll=1.5,2.5&z=16&q=1.5%2C2.5');
  });
});

describe('openOnMap', () => {
  const istinye = { latitude: '41.11', longitude: '29.032', name: 'Corvane İstinye Park' };

  it('on Android hands the "geo:" address to the URL opener', async () => {
    const opener = openURL().mockResolvedValue(true);
    await expect(android.openOnMap(istinye)).resolves.toBe(true);
    expect(opener).toHaveBeenCalledWith('geo:41.11,29.032?center=41.11,29.032&q=41.11,29.032&z=16&q=Corvane%20%C4%B0stinye%20Park');
  });

  it('on iOS hands it the maps web address of the same position', async () => {
    const opener = openURL().mockResolvedValue(true);
    await expect(openOnMap(istinye)).resolves.toBe(true);
    expect(opener).toHaveBeenCalledWith('https://maps.apple.com/?ll=41.11,29.032&z=16&q=Corvane%20%C4%B0stinye%20Park');
  });

  it('opens nothing without a usable position, and reports no failure to open', async () => {
    const opener = openURL().mockRejectedValue(new Error('no map app'));
    await expect(openOnMap({ latitude: 0, longitude: 29 })).resolves.toBe(false);
    // A zero latitude ends the call before the opener is reached, so the count of one below
    // belongs to the Android call alone, whose rejection turned into false.
    expect(opener).not.toHaveBeenCalled();
    await expect(android.openOnMap(istinye)).resolves.toBe(false);
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
