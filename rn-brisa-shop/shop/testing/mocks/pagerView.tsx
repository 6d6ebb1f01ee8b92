/**
 * Jest stand-in of react-native-pager-view: a plain view holding the pages.
 * `setPage` and `setPageWithoutAnimation` move to the page at once and
 * report it as the platform pager does (a scroll to the page, then its
 * selection); a test swipes by firing "pageScroll" and "pageSelected" on the
 * view. Every page move asked for is kept in `pageRequests`.
 */
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type PagerEvent<T> = { nativeEvent: T };

export type PagerViewProps = ViewProps & {
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageScroll?: (event: PagerEvent<{ position: number; offset: number }>) => void;
  onPageSelected?: (event: PagerEvent<{ position: number }>) => void;
};

export class PagerView extends Component<PagerViewProps> {
  pageRequests: { page: number; animated: boolean }[] = [];

  setPage(page: number): void {
    this.move(page, true);
  }

  setPageWithoutAnimation(page: number): void {
    this.move(page, false);
  }

  setScrollEnabled(): void {}

  private move(page: number, animated: boolean): void {
    this.pageRequests.push({ page, animated });
    this.props.onPageScroll?.({ nativeEvent: { position: page, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  override render() {
    const { children, ...props } = this.props;
    return <View {...props}>{children}</View>;
  }
}

export default PagerView;
