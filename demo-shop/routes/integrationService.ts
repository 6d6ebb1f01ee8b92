/**
 * A stand-in of the licensee's integration service, served beside the shop
 * so that the demo builds reach it on the page's own origin (their
 * integration-service origin is left unset). It is not the shop: no cookie,
 * session or CSRF rule (see createDemoShop), only HTTP basic authentication
 * with the demo credentials and the "x-api-key" header, else 401.
 *
 * Barcode-to-SKU: POST `{EAN}` answers `{SKU}` for the barcodes below (the
 * shop's list finds each SKU, the last one excepted) and `{}` for any other.
 *
 * Card score: POST `{CELL_PHONE, ZCODE}` answers the member's cards as the
 * service writes them, JSON records one after another in a text: two for the
 * seed user's phone, and a text without records for any other.
 */
import { timingSafeEqual } from 'node:crypto';

import type { RouteModule } from './types';

/** Where the service's operations live; the shop's own rules stop short of it. */
export const INTEGRATION_SERVICE_PREFIX = '/ws/rest/lumeko/';
export const EAN_TO_SKU_PATH = `${INTEGRATION_SERVICE_PREFIX}eantosku/`;
export const CARD_SCORE_PATH = `${INTEGRATION_SERVICE_PREFIX}getCardScore`;

/** The loyalty cards of the seed user's phone. */
export const SEED_CARDS: readonly { KART: string; PUAN: string }[] = Object.freeze([
  { KART: '2900012345678901', PUAN: '1250' },
  { KART: '2900098765432109', PUAN: '320' },
]);
const SEED_PHONE = '05321234567';
const NO_CARDS = 'KAYIT BULUNAMADI';

/** The demo's made-up credentials, of the real forms (a 21-character user name, UUID password and key). */
export const DEMO_INTEGRATION_CREDENTIALS = Object.freeze({
  username: 'corvane-demo-mobile01',
  password: '5b0e8f52-1c7d-4a39-9e64-2f0d3b8a71c6',
  apiKey: 'd41f7a9c-6b2e-4c85-a0f3-98e1c2b7d650',
});

/** Barcodes the service knows, with the SKU it answers. */
export const KNOWN_BARCODES: Readonly<Record<string, string>> = Object.freeze({
  // the navy slim-fit jeans
  '8680000123453': 'CV24IY1001-410',
  // the navy non-iron shirt
  '8680000123460': 'CV24SZ1029-410',
  // the grey wool scarf
  '8680000123477': 'CV24SK1036-940',
  // a product the shop no longer lists
  '8680000123484': 'CV19XX9999-000',
});

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** Whether the request carries the demo's basic authentication and key. */
export function isAuthorised(headers: Readonly<Record<string, string | string[] | undefined>>, credentials = DEMO_INTEGRATION_CREDENTIALS): boolean {
  const expected = `Basic ${Buffer.from(`${credentials.username}:${credentials.password}`, 'latin1').toString('base64')}`;
  return sameText(single(headers.authorization), expected) && sameText(single(headers['x-api-key']), credentials.apiKey);
}

export const integrationServiceRoutes: RouteModule = {
  area: 'integrationService',
  register(app) {
    app.post(EAN_TO_SKU_PATH, async (request, reply) => {
      if (!isAuthorised(request.headers)) return reply.code(401).header('www-authenticate', 'Basic realm="integration"').send({ detail: 'Unauthorized' });
      const body = request.body as { EAN?: unknown } | null | undefined;
      const ean = typeof body?.EAN === 'string' ? body.EAN.trim() : '';
      const sku = Object.prototype.hasOwnProperty.call(KNOWN_BARCODES, ean) ? KNOWN_BARCODES[ean] : undefined;
      return sku === undefined ? {} : { SKU: sku };
    });

    app.post(CARD_SCORE_PATH, async (request, reply) => {
      if (!isAuthorised(request.headers)) return reply.code(401).header('www-authenticate', 'Basic realm="integration"').send({ detail: 'Unauthorized' });
      const body = request.body as { CELL_PHONE?: unknown } | null | undefined;
      const phone = typeof body?.CELL_PHONE === 'string' ? body.CELL_PHONE.replace(/\D/g, '') : '';
      const text = phone === SEED_PHONE ? SEED_CARDS.map((card) => JSON.stringify(card)).join('\n') : NO_CARDS;
      return reply.type('text/plain; charset=utf-8').send(text);
    });
  },
};
