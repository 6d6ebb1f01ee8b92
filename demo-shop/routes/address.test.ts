/**
 * The address book against the demo shop over real HTTP: the real store, the
 * real request client and the phone-like cookie store.
 */
import type { Address, AddressState } from 'rn-brisa-shop/shop/address';

import { fixture } from '../../fixtures';
import { createAddressContainer } from '../../src/address';
import { createAuthContainer } from '../../src/auth';
import { startTestApp } from '../../src/testing/testApp';
import { openSession, startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
// The tests add, change, remove and re-rank addresses, and they count on exact pages of the seed
// book, so each starts with a shop of its own.
beforeEach(async () => {
  test = await startTestShop();
});
afterEach(() => test.stop());

/**
 * `state` is a function because the store's state is replaced as actions run; a value taken once
 * would go stale after the next dispatch.
 */
async function setUp({ signedIn }: { signedIn: boolean }) {
  test.freshClient();
  const address = createAddressContainer();
  const { store } = startTestApp({ containers: { auth: createAuthContainer(), address }, http: 'demo-shop' });
  await openSession(test, store, { signedIn });
  const state = () => store.getState().address as AddressState;
  return { store, actions: address.actions, constants: address.constants, state };
}

const titles = (list: readonly Address[]) => list.map((entry) => entry.title);

/**
 * A save the shop accepts, which the tests spread and alter. The place codes belong together: city
 * 41 holds township 480, which holds district 2201. Changing one without the others gets the save
 * refused, as the last test shows.
 */
const summerHouse = {
  type: 'individual',
  title: 'Yazlık',
  first_name: 'Elif',
  last_name: 'Yıldız',
  phone_number: '05321234567',
  city: 41,
  township: 480,
  district: 2201,
  postcode: '35540',
  line: 'Bostanlı Mah. Cemal Gürsel Cad. No: 12',
  user: fixture('user/current-user').pk,
  country: 1,
};

describe('the address book over HTTP', () => {
  it('refuses a guest\'s list', async () => {
    const { store, actions, state } = await setUp({ signedIn: false });
    await store.dispatch(actions.fetchAddress());
    // For a failed load the slice keeps the error with its HTTP response, while a refused save is
    // kept as field messages under `apiError`.
    expect(state()).toMatchObject({ pending: false, initialSuccess: false, error: { response: { status: 403 } } });
  });

  it('pages the list, offers the places of the country, adds an address, makes it the default and removes it', async () => {
    const { store, actions, constants, state } = await setUp({ signedIn: true });
    await store.dispatch(actions.fetchAddress());
    expect(titles(state().address)).toEqual(['Ev', 'İş']);
    // The shop serves two addresses to a page, and the seed book has four. The page numbers
    // further down rest on this.
    expect(state().next).toBe(`${test.shop.address}address/detailed/?page=2`);
    // With `_AS_INFINITE` the next page is added to the list already held instead of replacing it,
    // and `next` turns null once the last page is in.
    await store.dispatch(actions.fetchAddress(constants._AS_INFINITE));
    expect(titles(state().address)).toEqual(['Ev', 'İş', 'Annemler', '']);
    expect(state().next).toBeNull();
    // the seed book: the default, a company that is no e-invoice taxpayer, and an untitled address
    const [home, work, , untitled] = state().address;
    expect([home.primary, work.primary, untitled.primary]).toEqual([true, false, false]);
    expect(work).toMatchObject({ type: 'company', eBillTaxpayer: false, companyName: 'Yıldız Tasarım Ltd. Şti.' });
    expect(untitled).toMatchObject({ type: 'individual', title: '', city: { label: 'İzmir' }, township: { label: 'Karşıyaka' } });

    await store.dispatch(actions.clearState());
    await store.dispatch(actions.fetchCountry());
    await store.dispatch(actions.fetchCity());
    expect(state().city.map((city) => city.label)).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    // The codes passed here and in the next call are the ones `summerHouse` carries, so the save
    // below uses places the shop has really offered.
    await store.dispatch(actions.fetchTownship(41));
    await store.dispatch(actions.fetchDistrict(480));
    expect(state().district.map((district) => district.label)).toEqual(['Bostanlı']);

    await store.dispatch(actions.sendAddress({ ...summerHouse, country: state().country.code as number }));
    expect(state()).toMatchObject({ success: true, pending: false, error: {} });
    // Four seed addresses fill pages 1 and 2, so the fifth lands on page 3. An explicit page
    // number loads that page alone.
    await store.dispatch(actions.fetchAddress('', 3));
    const added = state().address.find((entry) => entry.title === 'Yazlık') as Address;
    expect(added).toMatchObject({ type: 'individual', primary: false, city: { label: 'İzmir' }, district: { label: 'Bostanlı', value: 2201 } });

    await store.dispatch(actions.selectAddress(added.pk, { snackbar: { text: 'Varsayılan adres Yazlık olarak güncellendi.', safelyTranslation: true } }));
    // Loaded again so that the flag comes from the shop's book and not from what the slice held
    // before.
    await store.dispatch(actions.fetchAddress('', 3));
    expect(state().address.find((entry) => entry.pk === added.pk)?.primary).toBe(true);
    await store.dispatch(actions.fetchAddress());
    // Only one address is the default at a time: choosing the new one took the flag from the
    // former default, which sits on page 1.
    expect(state().address.find((entry) => entry.title === 'Ev')?.primary).toBe(false);

    await store.dispatch(actions.removeAddress(added.pk));
    await store.dispatch(actions.fetchAddress('', 2));
    // Back to four addresses, so page 2 is the last again and has no `next`.
    expect(titles(state().address)).toEqual(['Annemler', '']);
    expect(state().next).toBeNull();
  });

  it('stores the shop\'s field messages when it refuses a save, and changes an address in place', async () => {
    const { store, actions, state } = await setUp({ signedIn: true });
    // Two faults at once, to see both messages arrive together: the phone number has 3 digits
    // instead of 11, and township 60 belongs to city 6, not to 41.
    await store.dispatch(actions.sendAddress({ ...summerHouse, township: 60, phone_number: '532' }));
    expect(state()).toMatchObject({
      pending: false,
      success: false,
      error: { apiError: { phone_number: ['Telefon numarası 0 ile başlayan 11 haneli olmalıdır.'], township: ['Geçerli bir ilçe seçiniz.'] } },
    });

    // The third argument is the `pk` of an existing address and makes this a change instead of an
    // addition. City, township and district are replaced as a set, so township 60 is valid this
    // time.
    await store.dispatch(actions.sendAddress({ ...summerHouse, title: 'Annemin evi', city: 6, township: 60, district: 1533 }, undefined, 5530));
    await store.dispatch(actions.fetchAddress('', 2));
    // Still first on page 2, where "Annemler" stood: the change kept both the `pk` and the place
    // in the list.
    expect(state().address[0]).toMatchObject({ pk: 5530, title: 'Annemin evi', firstName: 'Elif' });
    expect(state().success).toBe(true);
  });
});
