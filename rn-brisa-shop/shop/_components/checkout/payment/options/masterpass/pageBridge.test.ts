import { CARD_REQUIRED_MESSAGE, createPageBridge, newRequestId, purchaseOutcome, type PageCall } from './pageBridge';
import type { NewCardPurchase, RegisteredCardPurchase } from './types';

const newCard: NewCardPurchase = {
  orderNo: 'MP-1',
  referenceNo: 'R',
  amount: '9.90',
  installmentCount: 1,
  additionalParameters: {},
  card: { cardHolderName: 'Elif Yıldız', number: '4543600123456789', cvc: '913', expMonth: 3, expYear: 27 },
};
const registered: RegisteredCardPurchase = { orderNo: 'MP-2', installmentCount: 1, amount: '990', cardName: 'Maaş kartım', userId: 7, additionalParameters: {} };

function bridgeWithPage() {
  const posted: PageCall[] = [];
  const bridge = createPageBridge((message) => posted.push(JSON.parse(message) as PageCall));
  return { bridge, posted };
}

describe('the card-wallet page bridge', () => {
  it('names each call by "_" and round(random × 10^10 + 10^9)', () => {
    expect(newRequestId(() => 0)).toBe('_1000000000');
    expect(newRequestId(() => 0.5)).toBe('_6000000000');
    expect(newRequestId(() => 0.99999999999)).toBe('_11000000000');
  });

  it('sends a new card and a registered card to their own purchase, and settles each call by its own answer', async () => {
    const { bridge, posted } = bridgeWithPage();
    const first = bridge.handle.purchase(newCard);
    const second = bridge.handle.purchase(registered);
    await Promise.resolve();
    expect(posted.map((call) => [call.method, call.payload])).toEqual([['purchaseNewCard', newCard], ['purchaseRegisteredCard', registered]]);
    expect(posted[0].requestId).not.toBe(posted[1].requestId);

    // answered the other way round, and with answers no call waits for
    bridge.receive({ requestId: '_0', responseCode: '0000' });
    bridge.receive('not json');
    bridge.receive(JSON.stringify({ requestId: posted[1].requestId, responseCode: '5013', responseDesc: 'CVC giriniz.' }));
    bridge.receive({ requestId: posted[0].requestId, responseCode: '0000', token: 'paid', status: 'ok' });
    await expect(second).resolves.toEqual({ result: false, action: 'cvc-required', responseDesc: 'CVC giriniz.', status: undefined });
    await expect(first).resolves.toEqual({ result: true, token: 'paid', status: 'ok' });
  });

  it('refuses at once a purchase with neither card nor card name, and sends nothing', async () => {
    const { bridge, posted } = bridgeWithPage();
    await expect(bridge.handle.purchase({ ...registered, cardName: '' })).rejects.toThrow(CARD_REQUIRED_MESSAGE);
    expect(posted).toEqual([]);
  });

  it('refuses the waiting calls when the page goes away or cannot run a call', async () => {
    const { bridge, posted } = bridgeWithPage();
    const broken = bridge.handle.purchase(newCard);
    const waiting = bridge.handle.purchase(newCard);
    await Promise.resolve();
    bridge.receive({ requestId: posted[0].requestId, error: 'MasterPass is not ready' });
    bridge.close();
    await expect(broken).rejects.toThrow('MasterPass is not ready');
    await expect(waiting).rejects.toThrow('The card wallet page was closed');
  });

  it.each<[unknown, object | string]>([
    ['0000', { result: true, token: 't' }],
    ['', { result: true, token: 't' }],
    [undefined, { result: true, token: 't' }],
    ['5001', { result: false, action: 'verify-otp', type: 'bank' }],
    ['5008', { result: false, action: 'verify-otp', type: 'mp' }],
    ['5015', { result: false, action: 'verify-otp', type: 'mpin' }],
    ['5010', { result: false, action: 'redirect-3D', url: 'https://3d.example/' }],
    ['5013', { result: false, action: 'cvc-required' }],
    ['5182', { result: false, action: 'cvc-required' }],
    ['5195', 'Limit yetersiz.'],
  ])('reads the response code %p', (responseCode, expected) => {
    const answer = { responseCode, responseDesc: 'Limit yetersiz.', token: 't', url: 'https://3d.example/' };
    if (typeof expected === 'string') expect(() => purchaseOutcome(answer)).toThrow(expected);
    else expect(purchaseOutcome(answer)).toMatchObject(expected);
  });
});
