/**
 * `service(properties)`: the card-wallet page's operation script. It defines
 * one global function per wallet operation; each fills its form, calls the
 * vendor client `MFS` and turns the vendor's answer (status, answer) into a
 * result record, or fails with the vendor's response description.
 *
 * The answer tables:
 * - registration check ("0000" or empty): status "000000…" gives result
 *   false, "show-mp-option"; "?11000…" result true, "link-cards"; "?11100…"
 *   result true, "list-cards"; any other status result false without action;
 * - one-time-code outcome (`otpResult`): "0000", "3838" or empty succeed
 *   with "list-cards"; "5001", "5008", "5015" ask for a code ("verify-otp",
 *   type "bank", "mp", "mpin"); "5010" asks for 3-D secure;
 * - payment outcome (`paymentResult`): "0000" or empty succeed; the three
 *   code answers as above; "5010" 3-D secure; "5013" and "5182" ask for the
 *   security code; "3838" fails here;
 * - card list: "0000" or empty list the cards (names HTML-escaped, "&"
 *   first); "1078" hides the wallet option; any other code resolves with
 *   result false and "purchase"; it never fails;
 * - card removal: "0000" or empty; card registration: "5001" or "5008".
 *
 * A vendor call that throws before it answers fails its operation. A new-card
 * purchase whose amount is no number asks the vendor nothing and fails.
 * Values from the properties are written as script literals.
 */
import { scriptLiteral } from './escape';
import type { MasterPassPageProps } from './pageProps';

/** The failure of a new-card purchase whose amount is no number. */
export const AMOUNT_NOT_A_NUMBER = 'The amount to pay is not a number';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function service(props: MasterPassPageProps = {}): string {
  const settings = {
    clientId: text(props.clientId),
    serviceUrl: text(props.serviceUrl),
    msisdn: text(props.msisdn),
    token: text(props.token),
    sendSmsLanguage: text(props.sendSmsLanguage),
  };
  return `
var MFS_settings = ${scriptLiteral(settings)};

function field(formId, name) {
  return $(document.getElementById(formId)).find('input').filter(function () { return this.name === name; });
}
function setField(formId, name, value) {
  field(formId, name).val(value === undefined || value === null ? '' : String(value));
}
function responseCodeOf(answer) {
  var code = answer ? answer.responseCode : undefined;
  return code === undefined || code === null ? '' : String(code);
}
function refusal(answer) {
  var description = answer && typeof answer.responseDescription === 'string' ? answer.responseDescription : '';
  return new Error(description !== '' ? description : 'The card wallet refused the request (' + responseCodeOf(answer) + ')');
}
function isGiven(value) {
  return value !== undefined && value !== null && value !== '';
}
function htmlEntities(value) {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
function expiryDate(card) {
  var month = Number(card.expMonth);
  return String(card.expYear) + (month < 10 ? '0' : '') + String(month);
}
/** Runs one vendor call; its callback's (status, answer) go through read, whose result or failure settles the call. */
function vendorCall(start, read) {
  return new Promise(function (resolve, reject) {
    try {
      start(function (status, answer) {
        try {
          resolve(read(status, answer || {}));
        } catch (error) {
          reject(error);
        }
      });
    } catch (error) {
      reject(error);
    }
  });
}

var OTP_TYPES = { '5001': 'bank', '5008': 'mp', '5015': 'mpin' };

function otpResult(status, answer) {
  var code = responseCodeOf(answer);
  if (code === '0000' || code === '3838' || code === '') return { result: true, action: 'list-cards', response: answer, token: answer.token, status: status };
  if (Object.prototype.hasOwnProperty.call(OTP_TYPES, code)) return { result: false, action: 'verify-otp', type: OTP_TYPES[code], status: status, responseDesc: answer.responseDescription };
  if (code === '5010') return { result: false, action: 'redirect-3D', url: answer.url3D, status: status, responseDesc: answer.responseDescription };
  throw refusal(answer);
}

function paymentResult(status, answer) {
  var code = responseCodeOf(answer);
  if (code === '0000' || code === '') return { result: true, token: answer.token, status: status };
  if (Object.prototype.hasOwnProperty.call(OTP_TYPES, code)) return { result: false, action: 'verify-otp', type: OTP_TYPES[code], responseDesc: answer.responseDescription, status: status };
  if (code === '5010') return { result: false, action: 'redirect-3D', url: answer.url3D, responseDesc: answer.responseDescription, status: status };
  if (code === '5013' || code === '5182') return { result: false, action: 'cvc-required', responseDesc: answer.responseDescription, status: status };
  throw refusal(answer);
}

function registrationResult(status, answer) {
  var code = responseCodeOf(answer);
  if (code !== '0000' && code !== '') throw refusal(answer);
  var accountStatus = typeof answer.accountStatus === 'string' ? answer.accountStatus : '';
  if (accountStatus.substring(0, 6) === '000000') return { result: false, action: 'show-mp-option', response: answer, status: status };
  if (accountStatus.substring(1, 6) === '11000') return { result: true, action: 'link-cards', response: answer, status: status };
  if (accountStatus.substring(1, 6) === '11100') return { result: true, action: 'list-cards', response: answer, status: status };
  return { result: false, response: answer, status: status };
}

function cardListResult(status, answer) {
  var code = responseCodeOf(answer);
  var description = answer.responseDescription;
  if (code === '1078') return { result: false, action: 'hide-mp-option', status: status, description: description };
  if (code !== '0000' && code !== '') return { result: false, action: 'purchase', status: status, description: description };
  var listed = Array.isArray(answer.cards) ? answer.cards : [];
  var response = {};
  for (var key in answer) if (Object.prototype.hasOwnProperty.call(answer, key)) response[key] = answer[key];
  response.cards = [];
  var cards = [];
  for (var i = 0; i < listed.length; i += 1) {
    var card = listed[i] || {};
    var name = htmlEntities(card.Name === undefined || card.Name === null ? '' : card.Name);
    var copy = {};
    for (var member in card) if (Object.prototype.hasOwnProperty.call(card, member)) copy[member] = card[member];
    copy.Name = name;
    response.cards.push(copy);
    cards.push({
      bankIca: card.BankIca,
      cardStatus: card.CardStatus,
      isMasterPassMember: card.IsMasterPassMember,
      name: name,
      productName: card.ProductName,
      uniqueId: card.UniqueId,
      maskedCardNumber: card.Value1
    });
  }
  return { result: true, action: 'purchase', response: response, cards: cards, status: status, description: description };
}

function registrationCheck() {
  return vendorCall(function (done) {
    MFS.setClientId(MFS_settings.clientId);
    MFS.setAddress(MFS_settings.serviceUrl);
    MFS.checkMasterPass($('#checkMP-form'), done);
  }, registrationResult);
}

function linkCards() {
  return vendorCall(function (done) {
    MFS.linkCardToClient($('#linkCardToClient-form'), done);
  }, otpResult);
}

function listCards() {
  return vendorCall(function (done) {
    MFS.listCards(MFS_settings.msisdn, MFS_settings.token, done);
  }, cardListResult);
}

function deleteCard(cardName) {
  return vendorCall(function (done) {
    setField('deleteCard-form', 'accountAliasName', cardName);
    MFS.deleteCard($('#deleteCard-form'), done);
  }, function (status, answer) {
    var code = responseCodeOf(answer);
    if (code === '0000' || code === '') return { result: true, status: status };
    throw refusal(answer);
  });
}

function registerCard(request) {
  return vendorCall(function (done) {
    var card = (request && request.card) || {};
    var form = 'register-masterpass-form';
    setField(form, 'cvc', card.cvc);
    setField(form, 'rtaPan', card.number);
    setField(form, 'expiryDate', expiryDate(card));
    setField(form, 'accountAliasName', card.accountAliasName);
    setField(form, 'token', request.token);
    setField(form, 'userId', request.msisdn);
    setField(form, 'msisdn', request.msisdn);
    MFS.register($('#' + form), done);
  }, function (status, answer) {
    var code = responseCodeOf(answer);
    if (code === '5001' || code === '5008') return { result: true, status: status };
    throw refusal(answer);
  });
}

function resendOtp() {
  return vendorCall(function (done) {
    MFS.resendOtp(MFS.getLastToken(), MFS_settings.sendSmsLanguage, done);
  }, otpResult);
}

function verifyOtp(pin, type) {
  return vendorCall(function (done) {
    setField('otp-form', 'validationCode', pin);
    setField('otp-form', 'pinType', type === 'mpin' ? 'mpin' : 'otp');
    MFS.validateTransaction($('#otp-form'), done);
  }, otpResult);
}

function purchaseWithNewCard(request) {
  return vendorCall(function (done) {
    var card = request.card || {};
    var form = 'payment-form';
    var amount = typeof request.amount === 'number' ? request.amount : typeof request.amount === 'string' && request.amount.trim() !== '' ? Number(request.amount) : NaN;
    if (!isFinite(amount)) throw new Error(${scriptLiteral(AMOUNT_NOT_A_NUMBER)});
    setField(form, 'referenceNo', request.referenceNo);
    setField(form, 'orderNo', request.orderNo);
    setField(form, 'amount', Math.round(amount * 100));
    setField(form, 'rtaPan', card.number);
    setField(form, 'expiryDate', expiryDate(card));
    setField(form, 'cvc', card.cvc);
    setField(form, 'cardHolderName', card.cardHolderName);
    setField(form, 'installmentCount', request.installmentCount);
    if (isGiven(request.token)) setField(form, 'token', request.token);
    var alias = card.accountAliasName;
    if (isGiven(alias)) {
      setField(form, 'accountAliasName', alias);
      field(form, 'accountAliasName').prop('disabled', false);
    } else {
      field(form, 'accountAliasName').prop('disabled', true);
    }
    if (request.additionalParameters) MFS.setAdditionalParameters(request.additionalParameters);
    if (isGiven(alias)) MFS.purchaseAndRegister($('#' + form), done);
    else MFS.directPurchase($('#' + form), done);
  }, paymentResult);
}

function purchaseWithExistingCard(request) {
  return vendorCall(function (done) {
    var form = 'purchase-form';
    setField(form, 'orderNo', request.orderNo);
    setField(form, 'amount', request.amount);
    setField(form, 'listAccountName', request.cardName);
    setField(form, 'userId', request.userId);
    setField(form, 'installmentCount', request.installmentCount);
    if (isGiven(request.cvc)) setField(form, 'cvc', request.cvc);
    if (isGiven(request.token)) setField(form, 'token', request.token);
    if (request.additionalParameters) MFS.setAdditionalParameters(request.additionalParameters);
    MFS.purchase($('#' + form), done);
  }, paymentResult);
}
`;
}

export default service;
