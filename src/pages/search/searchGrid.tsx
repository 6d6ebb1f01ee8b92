/**
 * `searchGrid`, the search screen's layout: the header without its right
 * part, then the search row (the input, a clear button while there is text,
 * the barcode button) and, while there is text, the suggestion groups in
 * answer order; a group without entries, or of another type, draws nothing.
 * A failed search shows its failure with the retry above them. Submitting
 * the input opens the list of the text.
 */
import { CATEGORY_TYPE, PRODUCT_TYPE, type Category, type Product } from 'rn-brisa-shop/shop/search';
import { Container, Content, Icon, Input, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { searchKeyOf, type SearchGridProps } from './Search';
import { barcodeTarget, textListTarget } from './searchTargets';
import { CategoryResults } from './views/CategoryResults';
import { ProductResults } from './views/ProductResults';

/**
 * Draws the search screen from props alone. Typed text goes out through `handleOnChangeText` and
 * returns as `searchText`, and that one value decides whether the clear button, the failure notice
 * and the suggestions are drawn, so groups still held from an earlier answer vanish as soon as the
 * input is empty. Submitting and scanning build a target of name and params in `searchTargets` and
 * hand it to the navigation. These scroll settings let a tap on a suggestion count while the
 * keyboard is open, instead of merely closing it.
 */
const SCROLL_SETTINGS = { keyboardShouldPersistTaps: 'handled' } as const;

export function searchGrid({ navigation, route, groups, searchText, handleOnChangeText, inputRef, error, retry }: SearchGridProps) {
  // The key serves as placeholder and for the barcode target; it is not written into `searchText`,
  // so a screen opened with a key shows no suggestions until something is typed.
  const searchKey = searchKeyOf(route);
  const open = (target: { name: string; params: object }) => navigation.navigate(target.name, target.params);
  return (
    <Container className="search.gridElements.container">
      <Header navigation={navigation} route={route} excludeRight />
      <Content scrollViewProps={SCROLL_SETTINGS}>
        <View className="search.gridElements.searchContainer">
          <View className="search.gridElements.searchContainerCol1">
            <Input
              className="search.gridElements.searchInput"
              value={searchText}
              placeholder={searchKey}
              onChangeText={handleOnChangeText}
              onSubmitEditing={() => open(textListTarget(searchText))}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              fwRef={inputRef}
              testID="searchInput"
              accessibilityLabel={accessibilityText('SEARCH')}
            />
            {searchText !== '' && (
              <TouchableOpacity className="search.gridElements.remove" onPress={() => handleOnChangeText('')} testID="searchClear" accessibilityLabel={accessibilityText('CLEAR_SEARCH')}>
                <Icon name="close" className="search.gridElements.removeIcon" />
              </TouchableOpacity>
            )}
          </View>
          <TouchableOpacity className="search.gridElements.barcodeScannerContainer" onPress={() => open(barcodeTarget(searchKey))} testID="searchBarcode" accessibilityLabel={accessibilityText('SCAN_BARCODE')}>
            <Icon name="barcode" className="search.gridElements.barcodeScannerIcon" />
          </TouchableOpacity>
        </View>
        {searchText !== '' && error !== undefined ? <LoadError error={error} message={loadErrorTexts.SEARCH} onRetry={retry} testID="searchFailed" /> : null}
        {searchText !== '' && (
          <View testID="search-suggestions">
            {groups.map((group, index) => {
              // The container checks only that `groups` is an array, so a null group or one
              // without an `entries` array can reach this line. An empty group must stop here too:
              // a category group with `entries: []` would otherwise still draw its title and "see
              // all".
              if (!Array.isArray(group?.entries) || group.entries.length === 0) return null;
              // The index is the key because groups are told apart here by their place in the
              // answer. `searchText` goes along for the "see all" row.
              if (group.type === CATEGORY_TYPE) return <CategoryResults key={index} navigation={navigation} group={group as { entries: Category[] }} searchText={searchText} />;
              // The cast checks nothing inside the entries, so the view has to cope with labels
              // and addresses that are not text.
              if (group.type === PRODUCT_TYPE) return <ProductResults key={index} navigation={navigation} group={group as { entries: Product[] }} />;
              return null;
            })}
          </View>
        )}
      </Content>
    </Container>
  );
}

export default searchGrid;
