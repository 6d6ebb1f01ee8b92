/**
 * `masterPassHTML(properties)`: the card-wallet page, a worker page that is
 * never seen. In document order: the head with the title "MFS", the DOM
 * library (a pinned copy, inline) and the vendor's client script (inline,
 * from `clientScript`); the seven hidden forms from which the vendor client
 * reads its request fields, with the headings "check mp" and "Purchase
 * form"; the bridge (`MFS_requests`, `RN`); the operation script of
 * `service`; and the ready script, which publishes {status: "ready"} once the
 * document is ready.
 *
 * Every property is written escaped for its place: attribute values
 * HTML-escaped, script values as safe literals (see `escape`).
 */
import { DOM_LIBRARY_SCRIPT } from './domLibrary';
import { BRIDGE_SCRIPT, READY_SCRIPT } from './bridgeScript';
import { htmlAttribute, inlineScript } from './escape';
import type { MasterPassPageProps } from './pageProps';
import { service } from './service';

type PropName = 'msisdn' | 'token' | 'referenceNo' | 'sendSmsLanguage' | 'sendSms' | 'macroMerchantId' | 'clientIp';

/** A field's first value: a property's, a fixed text, empty, or no value attribute at all. */
type Initial = { readonly prop: PropName } | { readonly fixed: string } | 'empty' | 'none';
type Field = readonly [name: string, initial: Initial];

const prop = (name: PropName): Initial => ({ prop: name });
const fixed = (value: string): Initial => ({ fixed: value });
const fromProps = (...names: PropName[]): Field[] => names.map((name) => [name, prop(name)]);

const SMS_FIELDS = fromProps('referenceNo', 'sendSmsLanguage', 'sendSms');

/** The forms, by id, with their fields in order. */
export const PAGE_FORMS: readonly (readonly [id: string, fields: readonly Field[]])[] = [
  // the vendor's registration check reads the phone number as "userId"
  ['checkMP-form', [['userId', prop('msisdn')], ...fromProps('token', 'referenceNo', 'sendSmsLanguage', 'sendSms')]],
  ['linkCardToClient-form', fromProps('msisdn', 'token', 'referenceNo', 'sendSmsLanguage', 'sendSms')],
  ['deleteCard-form', [['accountAliasName', 'empty'], ...fromProps('msisdn', 'token', 'referenceNo', 'sendSmsLanguage', 'sendSms')]],
  [
    'register-masterpass-form',
    [
      ['expiryDate', 'empty'],
      ['cvc', 'empty'],
      ['rtaPan', 'empty'],
      ['msisdn', 'empty'],
      ['token', 'empty'],
      ['userId', 'empty'],
      ...SMS_FIELDS,
      ['actionType', fixed('A')],
      ['accountAliasName', 'empty'],
      ['clientIp', 'empty'],
      ['delinkReason', 'empty'],
      ['eActionType', fixed('A')],
      ['cardTypeFlag', fixed('05')],
      ['cpinFlag', fixed('Y')],
      ['defaultAccount', fixed('Y')],
      ['mmrpConfig', fixed('110010')],
      ['identityVerificationFlag', fixed('N')],
      ['mobileAccountConfig', fixed('MWA')],
      ['timeZone', fixed('+01')],
      ['uiChannelType', fixed('6')],
      ['clientType', fixed('1')],
    ],
  ],
  ['otp-form', [['validationCode', 'empty'], ...SMS_FIELDS, ['pinType', 'empty']]],
  [
    'payment-form',
    [
      ['cardHolderName', 'empty'],
      ['expiryDate', 'empty'],
      ['cvc', 'empty'],
      ['rtaPan', 'empty'],
      ['amount', 'empty'],
      ...fromProps('msisdn', 'token', 'referenceNo', 'sendSmsLanguage', 'sendSms', 'macroMerchantId'),
      ['orderNo', 'empty'],
      ['actionType', fixed('A')],
      ['installmentCount', 'empty'],
      ['accountAliasName', 'empty'],
    ],
  ],
  [
    'purchase-form',
    [
      ['amount', 'none'],
      ['listAccountName', 'none'],
      ['msisdn', prop('msisdn')],
      ['userId', 'empty'],
      ['token', prop('token')],
      ...fromProps('referenceNo', 'sendSmsLanguage', 'sendSms', 'macroMerchantId'),
      ['orderNo', 'none'],
      ['installmentCount', 'none'],
      ['aav', fixed('aav')],
      ['clientIp', prop('clientIp')],
      ['encCPin', fixed('0')],
      ['encPassword', 'empty'],
      ['sendSmsMerchant', fixed('N')],
      ['password', 'empty'],
      ['cvc', 'empty'],
    ],
  ],
];

/** The headings of the page, each before the form it names. */
const HEADINGS: Readonly<Record<string, string>> = { 'checkMP-form': 'check mp', 'payment-form': 'Purchase form' };

function fieldHtml([name, initial]: Field, props: MasterPassPageProps): string {
  let value = '';
  if (initial === 'none') return `<input type="text" name="${name}">`;
  if (initial !== 'empty') value = 'fixed' in initial ? initial.fixed : htmlAttribute(props[initial.prop]);
  return `<input type="text" name="${name}" value="${value}">`;
}

function formsHtml(props: MasterPassPageProps): string {
  return PAGE_FORMS.map(([id, fields]) => {
    const heading = HEADINGS[id] ? `<h1>${HEADINGS[id]}</h1>\n` : '';
    return `${heading}<form id="${id}" action="" method="POST">\n${fields.map((field) => fieldHtml(field, props)).join('\n')}\n</form>`;
  }).join('\n');
}

const script = (text: string) => `<script>${inlineScript(text)}</script>`;

export function masterPassHTML(props: MasterPassPageProps = {}): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<title>MFS</title>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    script(DOM_LIBRARY_SCRIPT),
    script(typeof props.clientScript === 'string' ? props.clientScript : ''),
    '</head>',
    '<body>',
    formsHtml(props),
    script(BRIDGE_SCRIPT),
    script(service(props)),
    script(READY_SCRIPT),
    '</body>',
    '</html>',
  ].join('\n');
}

export default masterPassHTML;
