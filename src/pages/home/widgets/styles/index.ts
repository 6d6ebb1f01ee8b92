/**
 * The home widgets' sheet group, registered in the style tree as
 * `homePage.widgets`: the nine sheets and nothing else, so the size constants
 * the sheet modules export beside them never reach the tree. Each sheet's
 * rules load when the sheet is first read: the first tab draws a few widgets.
 */
import { lazyNamespaces } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { $rules_categoryList } from './categoryList';
import { $rules_fakeSearch } from './fakeSearch';
import { $rules_homeBanner } from './homeBanner';
import { $rules_homeRecommendation } from './homeRecommendation';
import { $rules_homeSwiper } from './homeSwiper';
import { $rules_homeVideo } from './homeVideo';
import { $rules_imageLinkCategoryBanner } from './imageLinkCategoryBanner';
import { $rules_landingPageBanners } from './landingPageBanners';
import { $rules_story } from './story';

const widgets = lazyNamespaces({
  $rules_categoryList: () => $rules_categoryList,
  $rules_fakeSearch: () => $rules_fakeSearch,
  $rules_homeBanner: () => $rules_homeBanner,
  $rules_homeRecommendation: () => $rules_homeRecommendation,
  $rules_homeSwiper: () => $rules_homeSwiper,
  $rules_homeVideo: () => $rules_homeVideo,
  $rules_imageLinkCategoryBanner: () => $rules_imageLinkCategoryBanner,
  $rules_landingPageBanners: () => $rules_landingPageBanners,
  $rules_story: () => $rules_story,
});

export default widgets;
