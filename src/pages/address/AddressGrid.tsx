/**
 * `AddressGrid`: the address book's layout. In the account frame: the back
 * row, the route's title with the link to a new address, then, once a first
 * page has arrived, one card per address and the load-more card (a spinner
 * while the next page comes). A first page that failed shows the shared
 * failure block with its retry under the title row. While a request runs, the
 * transparent spinner lies over the page.
 */
import { useCallback, useMemo } from 'react';
import { shownUpperCase } from 'rn-brisa-shop/shop/core/format/utils';
import { Container, Content, Icon, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../components/LoadError';
import { Navigation } from '../../components/Navigation';
import { Text } from '../../components/Text';
import { failureTexts } from '../../containers/account/failureTexts';
import { account as accountTexts } from '../../staticTextMaps/account';
import { address as texts } from '../../staticTextMaps/address';
import { textOf } from '../../staticTextMaps/registered';
import type { AddressBookContainer, AddressEntry } from './Address';
import { AddressCard } from './AddressCard';

const TITLE_ROW = ['custom.spacing.mb15', 'custom.layout.justifySpaceBetween', 'custom.layout.row', 'custom.layout.alignCenter'];
const LOAD_MORE = ['address.gridElements.addressContent', 'address.gridElements.addressLoadAdresses'];
const BLUE = '#002b70';

/** One card with its handlers bound to its address, made again only when the address or the handlers change. */
function BoundCard({ address, container }: { address: AddressEntry; container: AddressBookContainer }) {
  const { handleAddress, removeAddress } = container;
  const select = useCallback(() => handleAddress(address), [address, handleAddress]);
  const remove = useCallback(() => removeAddress(address.pk), [address.pk, removeAddress]);
  return <AddressCard eachAddress={address} handleAddress={select} removeAddress={remove} navigation={container.props.navigation} />;
}

export function AddressGrid({ container }: { container: AddressBookContainer }) {
  const { props, handleEndReached, reload } = container;
  const { navigation, route, address, pending, initialSuccess, next, infinitePending, loadFailed, loadError } = props;
  const loadMoreText = useMemo(() => shownUpperCase(textOf(texts.ALL_ADDRESS)), []);
  return (
    <Container className="custom.account.container">
      <Navigation onPress={() => navigation.goBack()} title={accountTexts.PAGE_TITLE} />
      <Content className="custom.account.mainContent">
        <View className="custom.account.content" testID="addressBook">
          <View className={TITLE_ROW}>
            <Text size="h1" hexColor={BLUE} testID="addressBookTitle">
              {route.params?.title ?? texts.MY_ADDRESSES}
            </Text>
            <TouchableOpacity className="custom.layout.row" onPress={() => navigation.navigate('SaveAddress', { title: texts.ADD_ADDRESS })} accessibilityRole="button" testID="addressAdd">
              <View className="custom.spacing.mr5">
                <Icon name="marker2" size={20} color={BLUE} />
              </View>
              <Text hexColor={BLUE} decorationLine="underline">
                {texts.ADD_ADDRESS}
              </Text>
            </TouchableOpacity>
          </View>
          {loadFailed ? <LoadError error={loadError} message={failureTexts.LOAD_FAILED} onRetry={reload} testID="addressBookFailed" /> : null}
          {initialSuccess ? (
            <>
              {address.map((entry, index) => (
                <BoundCard key={typeof entry.pk === 'string' || typeof entry.pk === 'number' ? `pk-${entry.pk}` : `at-${index}`} address={entry} container={container} />
              ))}
              {infinitePending ? (
                <View className="address.gridElements.spinner" testID="addressBookMoreLoading">
                  <Spinner color="black" />
                </View>
              ) : next ? (
                <View className={LOAD_MORE}>
                  <TouchableOpacity className="address.gridElements.cardContainer" onPress={handleEndReached} accessibilityRole="button" testID="addressBookLoadMore">
                    <Text>{loadMoreText}</Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </Content>
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export default AddressGrid;
