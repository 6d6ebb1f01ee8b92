/** Content widgets: "widgets/" plus a slug, answered from the shared widget fixtures. */
import type { FixtureName } from '../../fixtures';
import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';
import { withRelativeWindows } from './widgetWindows';

/** The widget slugs the shop knows, each with its recorded answer. */
const WIDGET_FIXTURES: Readonly<Record<string, FixtureName>> = {
  'mobile-widgets': 'widgets/mobile-widgets',
  'mobile-more-menu': 'widgets/mobile-more-menu',
  'mobile-home-stories': 'widgets/mobile-home-stories',
  'mobile-timing-banner-new-season': 'widgets/mobile-timing-banner-new-season',
  'mobile-timing-banner-campaign': 'widgets/mobile-timing-banner-campaign',
  'pdp-washing': 'widgets/pdp-washing',
  'mobile-product-delivery': 'widgets/mobile-product-delivery',
  'mobile-collapsible': 'widgets/mobile-collapsible',
  'mobile-stickers': 'widgets/mobile-stickers',
  'mobile-stickers-url': 'widgets/mobile-stickers-url',
  'mobile-in-app-update': 'widgets/mobile-in-app-update',
  'mobile-contracts': 'widgets/mobile-contracts',
  'mobile-kvkk-files': 'widgets/mobile-kvkk-files',
  'sign-up-birthday-content': 'widgets/sign-up-birthday-content',
  'mobile-signup-offer': 'widgets/mobile-signup-offer',
  'mobile-timing-banner-outlet': 'widgets/mobile-timing-banner-outlet',
  'mobile-outlet-fast-filters': 'widgets/mobile-outlet-fast-filters',
  'mobile-refund-text': 'widgets/mobile-refund-text',
  'mobile-bank-campign-information': 'widgets/mobile-bank-campign-information',
  'mobile-anonymize-user-content': 'widgets/mobile-anonymize-user-content',
  'mobile-notification-settings': 'widgets/mobile-notification-settings',
  'mobile-timing-banner-denim': 'widgets/mobile-timing-banner-denim',
  'mobile-timing-banner-shirts': 'widgets/mobile-timing-banner-shirts',
  'mobile-timing-banner-accessories': 'widgets/mobile-timing-banner-accessories',
  'draggable-banner-button': 'widgets/draggable-banner-button',
  'mobile-search': 'widgets/mobile-search',
  'mobile-show-notification-icon': 'widgets/mobile-show-notification-icon',
  'mobile-home-video': 'widgets/mobile-home-video',
  'mobile-home-banner-outlet': 'widgets/mobile-home-banner-outlet',
  'mobile-home-recommendation': 'widgets/mobile-home-recommendation',
  'mobile-landing-banners': 'widgets/mobile-landing-banners',
  'mobile-landing-new-season': 'widgets/mobile-landing-new-season',
};

/**
 * The route keeps no state and takes no context: its answer depends only on the slug and, for a
 * few slugs, on the time of the request.
 */
export const widgetRoutes: RouteModule = {
  area: 'widgets',
  register(app) {
    // One route serves every widget, so a new one needs an entry in WIDGET_FIXTURES and no route
    // of its own. The slug is a single path segment followed by a slash.
    app.get<{ Params: { slug: string } }>(`${apiPath('WIDGETS_BASE')}:slug/`, async (request, reply) => {
      const { slug } = request.params;
      // The slug comes from the URL, so only the table's own keys may count. A plain lookup of
      // "constructor" would find the member inherited from Object.prototype and pass a function on
      // as a fixture name.
      const name = Object.prototype.hasOwnProperty.call(WIDGET_FIXTURES, slug) ? WIDGET_FIXTURES[slug] : undefined;
      // Returning here ends the handler before a fixture is looked up; the app's tests expect
      // exactly this status and body for an unknown slug.
      if (!name) return reply.code(404).send({ detail: 'Not found.' });
      // The dates are worked out again on each request, so a shop left running for weeks still has
      // current entries. For "mobile-home-banner-outlet" the first item runs from a day ago to 30
      // days ahead, the second from 30 days ago to a day ago, the third from tomorrow on. They are
      // written into a copy, so the shared fixture stays as recorded; a slug without a rule gets
      // the fixture itself.
      return withRelativeWindows(slug, frozenFixture(name));
    });
  },
};
