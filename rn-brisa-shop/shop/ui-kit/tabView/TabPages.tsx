/** The swipeable page layer of the kit tab view on the phone: the platform pager (react-native-pager-view). */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { TabPagesHandle, TabPagesProps } from './types';

function TabPagesView({ children, initialPage, onPageSelected, scrollValue, scrollEnabled = true, style }: TabPagesProps, ref: Ref<TabPagesHandle>) {
  const pager = useRef<PagerView>(null);
  // The handle is built once, which is enough because `goToPage` reads `pager.current` at the time
  // of the call. While no pager is mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goToPage(index, animated = true) {
        if (animated) pager.current?.setPage(index);
        else pager.current?.setPageWithoutAnimation(index);
      },
    }),
    [],
  );
  // `position` is the whole page and `offset` the part slid past it: 1 and 0.5 give a scroll value
  // of 1.5. Page changes are reported from the pager's own event, so `goToPage` doesn't report
  // them itself. `collapsable={false}` keeps Android from flattening a page's wrapper out of the
  // native view tree, where the pager needs one view per page.
  return (
    <PagerView
      ref={pager}
      testID="tabPages"
      style={[styles.pager, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageScroll={(event) => scrollValue.setValue(event.nativeEvent.position + event.nativeEvent.offset)}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children.map((page, index) => (
        <PlatformView key={index} style={styles.page} collapsable={false}>
          {page}
        </PlatformView>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

export const TabPages = forwardRef(TabPagesView);
export default TabPages;
