/**
 * `OrderAddresses`: one row per given address: "delivery address" for every
 * entry but the last of the list, "billing address" for the last; the name,
 * the address line with district, township and city, then country and post
 * code. An address the order does not have (no line, name or place) is left out.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { recordOf, shownText } from '../types';
import { INFO_ITEM, VALUE } from './summaryRows';

export type OrderAddress = {
  readonly address?: unknown;
  readonly districtName?: unknown;
  readonly townshipName?: unknown;
  readonly cityName?: unknown;
  readonly countryName?: unknown;
  readonly postCode?: unknown;
  readonly user?: { readonly firstName?: unknown; readonly lastName?: unknown } | null;
};

export type OrderAddressesProps = { addresses?: readonly (OrderAddress | null | undefined)[] | null };

/** The lines an address shows: the name (both parts given), the address line with its places, country and post code. */
export function addressLines(entry: OrderAddress): { name: string; line: string; country: string } {
  const user = recordOf(entry.user);
  const first = shownText(user.firstName);
  const last = shownText(user.lastName);
  const address = shownText(entry.address);
  const district = shownText(entry.districtName);
  const township = shownText(entry.townshipName);
  const city = shownText(entry.cityName);
  const countryName = shownText(entry.countryName);
  const postCode = shownText(entry.postCode);
  let line = '';
  if (address) {
    line = address;
    if (district) line += ` ${district}`;
    if (township || city) line += ` ${township} / ${city}`;
  }
  return { name: first && last ? `${first} ${last}` : '', line, country: countryName || postCode ? `${countryName} ${postCode}` : '' };
}

function isGiven(entry: OrderAddress | null | undefined): entry is OrderAddress {
  if (typeof entry !== 'object' || entry === null) return false;
  const { name, line, country } = addressLines(entry);
  return name !== '' || line !== '' || country !== '' || shownText(entry.cityName) !== '';
}

function OrderAddressesView({ addresses }: OrderAddressesProps) {
  if (!Array.isArray(addresses)) return null;
  const { orderDetail } = staticTexts();
  const last = addresses.length - 1;
  return (
    <View className="orders.orderDetail.gridElements.infoContainer" testID="orderAddresses">
      {addresses.map((entry, index) => {
        if (!isGiven(entry)) return null;
        const { name, line, country } = addressLines(entry);
        return (
          <View key={index} className={index < last ? ['custom.layout.row', 'custom.spacing.mb15'] : 'custom.layout.row'} testID={index === last ? 'billingAddress' : 'shippingAddress'}>
            <View className="orders.orderDetail.gridElements.titleWrapper">
              <Text className={INFO_ITEM}>{index === last ? orderDetail.BILLING_ADDRESS : orderDetail.SHIPPING_ADDRESS}</Text>
            </View>
            <View className="orders.orderDetail.gridElements.descriptionWrapper">
              {name ? <Text className={VALUE}>{name}</Text> : null}
              {line ? <Text className={INFO_ITEM}>{line}</Text> : null}
              {country ? <Text className={INFO_ITEM}>{country}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const OrderAddresses = memo(OrderAddressesView);
export default OrderAddresses;
