/**
 * The analytics subscriber (`Analytics`, under "firebase-analytics"): the
 * commerce handlers, and those of sign-in, sign-up and sign-out, app opens and
 * screen views, searches, sorting and filtering, categories, promotions,
 * product-page engagement, communication choices and free custom events.
 */
import { CommerceAnalytics } from './CommerceAnalytics';
import { firebaseEventNames as E } from './eventNames';
import { asNumber, filtersMapper, hasKeys, isRecord, isSet, listOf, objectSelector, recordOf, upperCurrency, type AnyRecord } from './helpers';
import { MainCategory, plain, Product, Promotion, Search, SubCategory, User, type PromotionFields } from './models';
import type { EventParams } from './types';

/**
 * The fields of a full promotion event. `promotionImpression` adds the two list fields to them,
 * while `promotionViewItem` names a shorter set of its own.
 */
const PROMOTION_FIELDS = ['promotionId', 'promotionName', 'promotionPosition', 'creativeName', 'creativeSlot', 'locationId'] as const;

/**
 * Copies just the named fields into a `Promotion`, so other keys of the event data do not get into
 * the event. A field that the data lacks is handed over as undefined.
 */
function promotionOf(data: AnyRecord, fields: readonly (keyof PromotionFields)[]): AnyRecord {
  const picked: PromotionFields = {};
  for (const field of fields) picked[field] = data[field];
  return plain(new Promotion(picked));
}

/**
 * Handlers get their arguments by position: the state after the change, the state before it, then
 * the event's data. One that needs only the data must still declare the first two. Where
 * parameters are spread into an event, the later entry wins on an equal key, so the order inside
 * those literals matters.
 */
export class Analytics extends CommerceAnalytics {
  /** Widget elements already reported by `promotionView`, so that each is reported once; the event data is never marked. */
  private readonly reportedPromotionElements = new WeakSet<object>();

  // Sign-in, sign-up, sign-out

  userLogin(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    // The event is awaited before the user properties are set, so a rejected `logEvent` skips the
    // properties as well.
    return this.contain(async () => {
      const user = this.getUserData(next);
      const loginType = recordOf(data).loginType;
      await this.logEvent(E.LOGIN, {
        user_id: user.userId,
        hashed_email: user.hashedEmail,
        signup_date: user.dateJoined,
        last_session: user.lastLogin,
        ...this.pageParams(next),
        login_type: isSet(loginType) ? loginType : 'email',
      });
      await this.setUserProperties(next);
    });
  }

  userRegister(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      // The sign-up type comes from the event's data; without one, the sign-up counts as made by
      // email.
      const signUpType = recordOf(data).signUpType;
      await this.logEvent(E.SIGN_UP, { signup_type: isSet(signUpType) ? signUpType : 'email' });
      await this.setUserProperties(next);
    });
  }

  currentUser(next: unknown): Promise<void> {
    // Refreshes the user properties from the new state without logging an event.
    return this.contain(() => this.setUserProperties(next));
  }

  userLogout(_next: unknown, prev: unknown): Promise<void> {
    return this.contain(() => {
      // The user is read from the state before the change, since the state after a sign-out may no
      // longer hold one.
      const user = this.getUserData(prev);
      return this.logEvent(E.LOGOUT, { user_id: user.userId, email: user.hashedEmail });
    });
  }

  anonymizeUser(_next: unknown, prev: unknown): Promise<void> {
    return this.contain(() => {
      // As with signing out, the deleted account's id and gender must come from the previous
      // state.
      const user = this.getUserData(prev);
      return this.logEvent(E.DELETE_ACCOUNT, { user_id: user.userId, gender: user.gender });
    });
  }

  // App open and screen views

  appOnForeground(): Promise<void> {
    return this.contain(() => {
      // The consent update is started but not awaited, so the event does not wait for it, and a
      // rejected update is swallowed here instead of failing the handler.
      if (this.config.enableGoogleConsent) void this.setConsentValues().catch(() => undefined);
      return this.logEvent(E.APP_ON_FOREGROUND, {});
    });
  }

  appOnBackground(): void {}

  handleUrlParams(): void {}

  navigationChange(_next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const page = recordOf(data).currentPage;
      const name = isSet(page) ? page : '';
      // The list of disabled pages is optional: when it is absent or not an array, no page is held
      // back. A listed page is matched by its exact name.
      const disabled = this.integrationMaps.navigationChange?.disabledPageList;
      if (!isSet(name) || (Array.isArray(disabled) && disabled.includes(name))) return undefined;
      return this.logEvent(E.SCREEN_VIEW, { screen_name: name, screen_type: name, page_type: name });
    });
  }

  // Search

  searched(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const text = recordOf(data).searchText;
      // Only an absent or null setting becomes 1; a configured 0 stays 0. With a setting of 3, the
      // text "tv" (length 2) is not reported and "bag" (length 3) is.
      const trigger = this.integrationMaps.search?.searchTextTriggerLength ?? 1;
      if (!isSet(text) || String(text).length < trigger) return undefined;
      return this.searchEvent(next, data, 'text');
    });
  }

  barcodeSearched(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    // A scanned code skips the minimum length that `searched` applies; `searchEvent` still drops a
    // missing one.
    return this.contain(() => this.searchEvent(next, data, 'barcode'));
  }

  async searchEvent(state: unknown, data: unknown, type: string): Promise<void> {
    const query = recordOf(data).searchText;
    if (!isSet(query)) return;
    // The reported type is a configured name, looked up under `search.text` or `search.barcode`,
    // and an empty text when the settings have none. The event is sent even then, unlike in
    // `viewedProductsOnPl`.
    const searchType = objectSelector(this.integrationMaps, `search.${type}`, '');
    const { userId } = this.getUserData(state);
    await this.logEvent(E.SEARCH, plain(new Search({ query, userId, searchType })), state, data);
  }

  viewedProductsOnPl(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      const { visibleItems, route } = recordOf(data);
      const params = recordOf(recordOf(route).params);
      // A search key wins over filters, so a route with both counts as a barcode search. A route
      // with neither has no key, gets an empty search type and is not reported as a search result.
      const key = isSet(params.searchKey) ? 'barcode' : params.filters !== undefined ? 'text' : undefined;
      const searchType = key ? objectSelector(this.integrationMaps, `search.${key}`, '') : '';
      if (!isSet(searchType) || !Array.isArray(visibleItems)) return;
      const firstFilter = recordOf(listOf(params.filters)[0]);
      // The term follows the same precedence: the search key, then the first filter's
      // `search_text`, then an empty text. For `filters: [{ search_text: 'dress' }]` the key is
      // "text" and the term is "dress".
      const searchTerm = params.searchKey !== undefined ? params.searchKey : firstFilter.search_text !== undefined ? firstFilter.search_text : '';
      const user = this.userParams(next);
      // one event per card, all sent at once in the cards' order
      await Promise.all(
        visibleItems.map((entry) => {
          const item = plain(new Product(recordOf(recordOf(entry).item), this.integrationMaps.product));
          return this.logEvent(E.VIEW_SEARCH_RESULTS, {
            ...user,
            search_term: searchTerm,
            search_type: searchType,
            ...this.pageParams(next),
            items: [item],
            ...this.childSku(item),
          });
        }),
      );
    });
  }

  // Sorting and filtering

  setSorter(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const list = this.activeList(next);
      // The chosen sorter is in the first entry of the data, and its label is found among the
      // active list's `sorts` by strict equality. A value without a labelled match sends nothing.
      const sorter = recordOf(listOf(data)[0]).sorter;
      const sorts = listOf(list.sorts);
      // Both lists must have entries: a product list without a current sorter, or one that offers
      // no sorts, sends no event.
      if (listOf(list.currentSorters).length === 0 || sorts.length === 0) return undefined;
      const label = recordOf(sorts.find((sort) => recordOf(sort).value === sorter)).label;
      if (!isSet(label)) return undefined;
      return this.logEvent(E.ITEMS_ORDERED, { ...this.userParams(next), ...this.pageParams(next), sorting_type: label, order_name: label });
    });
  }

  setFilter(next: unknown, prev: unknown): Promise<void> {
    return this.contain(() => {
      const name = objectSelector(next, 'productList.activeRouteName', '');
      if (typeof name !== 'string' || name === '') return undefined;
      // Both states are read under the route name of the new state, so the same product list is
      // compared before and after the change.
      const after = recordOf(objectSelector(next, `productList.${name}`));
      const before = recordOf(objectSelector(prev, `productList.${name}`));
      if (!Array.isArray(after.currentFilters) || !Array.isArray(before.currentFilters)) return undefined;
      const mappedAfter = filtersMapper(after.currentFilters);
      const countAfter = mappedAfter.filters.length;
      const countBefore = filtersMapper(before.currentFilters).filters.length;
      // Stops only when there are no filters now and there were none before. Going from 0 to 0
      // sends nothing, while 1 to 0, 3 to 2 and an exchange of one filter for another are all
      // logged.
      if (countAfter < 1 && countAfter >= countBefore) return undefined;
      return this.logEvent(E.FILTER_ITEMS, {
        ...this.userParams(next),
        filter_type: mappedAfter.filters[countAfter - 1],
        filter_type_attribution: mappedAfter.attributions[mappedAfter.attributions.length - 1],
        page_category: after.url,
        ...this.pageParams(next),
      });
    });
  }

  // Categories

  categoryImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const category = recordOf(data);
      // Both category models are built from these same fields; the type only decides the model and
      // the event name.
      const fields = { userId: this.getUserData(next).userId, id: category.id, label: category.label, categoryLabel: category.categoryLabel };
      // a category of another type sends nothing
      if (category.type === 'mainCategory') return this.logEvent(E.SELECT_MAIN_CATEGORY, plain(new MainCategory(fields)));
      if (category.type === 'subCategory') return this.logEvent(E.SELECT_SUB_CATEGORY, plain(new SubCategory(fields)));
      return undefined;
    });
  }

  // Promotions

  promotionView(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      const promotion = recordOf(data);
      const base = { user_id: this.getUserData(next).userId, ...this.pageParams(next) };
      // Elements without widget data are removed before positions are counted. If the second of
      // three elements has none, the third is reported at position 1.
      const elements = listOf(objectSelector(promotion, 'attributes.element')).filter((element) => isSet(objectSelector(element, 'value.widgetData')));
      // Without usable elements the promotion itself is the subject, and it is logged on every
      // call, because only elements are remembered as reported.
      if (elements.length === 0) {
        await this.logEvent(E.VIEW_PROMOTION, { ...base, ...promotionOf(promotion, PROMOTION_FIELDS) });
        return;
      }
      for (const [position, element] of elements.entries()) {
        // Elements are remembered by object identity, so an equal copy counts as a new one. A
        // skipped element still uses up its position, which keeps the later ones stable between
        // calls.
        if (!isRecord(element) || this.reportedPromotionElements.has(element)) continue;
        // Marked before the awaited send, so an overlapping call that reaches the same element
        // meanwhile does not report it twice.
        this.reportedPromotionElements.add(element);
        const value = recordOf(element.value);
        const model = plain(
          new Promotion({
            promotionId: value.widget_id,
            promotionName: objectSelector(value, 'widgetData.data.name'),
            promotionPosition: position,
            creativeName: value.widget_slug,
          }),
        );
        await this.logEvent(E.VIEW_PROMOTION, { ...base, ...model });
      }
    });
  }

  promotionViewItem(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      // Data without keys sends nothing, whereas `promotionView` would still log an event for it.
      if (!hasKeys(data)) return undefined;
      return this.logEvent(E.VIEW_PROMOTION, {
        user_id: this.getUserData(next).userId,
        screen_type: this.currentPage(next),
        ...promotionOf(data, ['promotionId', 'promotionName', 'promotionPosition', 'creativeName']),
      });
    });
  }

  promotionImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      if (!hasKeys(data)) return undefined;
      // `items` is sent as an empty list when the data has none or holds something other than an
      // array.
      const items = Array.isArray(data.items) && data.items.length > 0 ? data.items : [];
      return this.logEvent(E.SELECT_PROMOTION, {
        ...this.pageParams(next),
        items,
        ...promotionOf(data, [...PROMOTION_FIELDS, 'itemListId', 'itemListName']),
      });
    });
  }

  // Communication preferences

  comminucationChoices(next: unknown, prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const choices = recordOf(data);
      const before = recordOf(objectSelector(prev, 'profile.profile'));
      // Pairs each channel's new choice with the stored one. With call true against false, sms
      // true against true and email false against true, the result is "call,email". The comparison
      // is strict, so a choice left out of the data differs from a stored true or false.
      const changed = [
        ['call', choices.call_allowed, before.callAllowed],
        ['sms', choices.sms_allowed, before.smsAllowed],
        ['email', choices.email_allowed, before.emailAllowed],
      ]
        .filter(([, chosen, previous]) => chosen !== previous)
        .map(([channel]) => channel);
      // The event is sent even when no channel changed; `communication_type` is then an empty
      // text.
      return this.logEvent(E.SELECT_COMMUNICATION, {
        user_id: this.getUserData(next).userId,
        choice_type: isRecord(data) ? { ...data } : data,
        ...this.pageParams(next),
        communication_type: changed.join(','),
      });
    });
  }

  // Product-page engagement

  /** The product of a photo or share event: its item fields, with no stored position. */
  private engagedProduct(next: unknown, data: unknown, onDetail: boolean): AnyRecord {
    // On the detail page the product comes from the state and the data is not consulted, which
    // lets `shareProduct` pass undefined for it.
    const record = onDetail ? objectSelector(next, 'productDetail.product') : recordOf(data).product;
    return this.getProductData(record);
  }

  viewProductPhoto(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const page = this.currentPage(next);
      const pages = this.integrationMaps.viewProductPhoto?.pageList;
      // Photo views are opt-in by page: without a configured `pageList`, no page reports them.
      if (!Array.isArray(pages) || !pages.includes(page as string)) return undefined;
      const product = this.engagedProduct(next, data, page === 'ProductDetail');
      // `images` takes precedence over `image`, even when it is an empty array; with neither, the
      // count is 0.
      const count = Array.isArray(product.images) ? product.images.length : Array.isArray(product.image) ? product.image.length : 0;
      return this.logEvent(E.VIEW_PRODUCT_PHOTO, {
        ...this.userParams(next),
        area_of_photo: page,
        ...this.pageParams(next),
        index: recordOf(data).index,
        number_of_photo: count,
        value: asNumber(product.analyticsPrice),
        currency: upperCurrency(product.currency),
        ...this.childSku(product),
      });
    });
  }

  zoomProductPhoto(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const page = this.currentPage(next);
      const product = this.engagedProduct(next, data, page === 'ProductDetail');
      return this.logEvent(E.ZOOM_PRODUCT_PHOTO, {
        ...this.userParams(next),
        area_of_photos: page,
        ...this.pageParams(next),
        number_of_photos: Array.isArray(product.images) && product.images.length > 0 ? product.images.length : undefined,
        value: asNumber(product.analyticsPrice),
        currency: product.currency,
        ...this.childSku(product),
      });
    });
  }

  shareProduct(next: unknown): Promise<void> {
    return this.contain(() => {
      const product = this.engagedProduct(next, undefined, true);
      return this.logEvent(E.SHARE, { ...this.userParams(next), item_id: product.productId, ...this.pageParams(next), ...this.childSku(product) });
    });
  }

  onVariantChange(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const { variantType, variant } = recordOf(data);
      const base = { ...this.userParams(next), ...this.pageParams(next) };
      // Only "size" and "color" have an event; another variant type falls through and sends
      // nothing.
      if (variantType === 'size') return this.logEvent(E.SELECT_SIZE, { ...base, selected_size: variant });
      if (variantType === 'color') return this.logEvent(E.SELECT_COLOR, { ...base, selected_color: variant });
      return undefined;
    });
  }

  notifyWhenInStock(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const product = objectSelector(next, 'productDetail.product');
      return this.logEvent(E.USER_STOCK_ALERT, {
        ...this.userParams(next),
        selected_size: objectSelector(data, 'variant.label'),
        ...this.pageParams(next),
        items: [this.itemOf(product, 1)],
        ...this.childSku(product),
      });
    });
  }

  // Simple events

  private simpleEvent(name: string, next: unknown, params: EventParams = {}, withPage = true): Promise<void> {
    // The event's own parameters are spread last, so they win over user and page parameters of the
    // same name. `withPage` set to false leaves the page parameters out.
    return this.contain(() => this.logEvent(name, { ...this.userParams(next), ...(withPage ? this.pageParams(next) : {}), ...params }));
  }

  selectStoryImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    const story = recordOf(data);
    // The story's index serves as both its id and its position.
    return this.simpleEvent(E.SELECT_STORY, next, { story_id: story.index, story_name: story.title, story_index: story.index });
  }

  selectBarImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    const bar = recordOf(data);
    return this.simpleEvent(E.SELECT_BAR, next, { bar_name: objectSelector(bar, 'route.name'), bar_id: bar.routeIndex });
  }

  selectHomePageCategory(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    const category = recordOf(data);
    return this.simpleEvent(E.SELECT_HOMEPAGE_CATEGORY, next, { category_id: category.categoryId, category_name: category.categoryName });
  }

  changePersonalInfo(next: unknown): Promise<void> {
    return this.simpleEvent(E.PERSONAL_INFO, next);
  }

  chooseProfileOption(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.simpleEvent(E.CHOOSE_PROFILE_OPTION, next, { selected_option: recordOf(data).option });
  }

  findStore(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    const store = recordOf(data);
    return this.simpleEvent(E.FIND_STORE, next, { city: store.city, size: store.size });
  }

  barcodeButton(next: unknown): Promise<void> {
    return this.simpleEvent(E.BARCODE_BUTTON, next);
  }

  qrPageLoad(next: unknown): Promise<void> {
    return this.simpleEvent(E.QR_PAGELOAD, next, {}, false);
  }

  // Free custom events

  customEvent(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const { eventName, dataParams } = recordOf(data);
      // Both a record of parameters and a text as the event name are required; otherwise no event
      // is sent.
      if (!isSet(dataParams) || !isRecord(dataParams) || typeof eventName !== 'string') return undefined;
      const params: EventParams = {};
      for (const [key, value] of Object.entries(dataParams)) {
        if (key === 'user') {
          // The value under `user` is only a switch: when it is set, the attributes come from the
          // signed-in user in the state, not from the value itself. They are merged in key order,
          // so a later key of the same name overwrites them.
          if (isSet(value)) Object.assign(params, plain(new User(objectSelector(next, 'auth.auth.user'), this.integrationMaps.user)));
        } else if (key === 'items') {
          // An entry's own index is kept, including 0; only an absent or null one is replaced by
          // its place counted from 1, so the third entry gets 3.
          if (isSet(value)) params.items = listOf(value).map((entry, n) => this.itemOf(entry, recordOf(entry).index ?? n + 1));
        } else {
          params[key] = value;
        }
      }
      return this.logEvent(eventName, params);
    });
  }
}
