import { loadMasterpassPage, type MasterpassPage, type VendorAnswer } from '../../../../../testing/masterpassPage';
import { createMasterPassBridge, NO_PAGE_MESSAGE } from './masterPassBridge';
import { newRequestId } from './pendingRequests';

let page: MasterpassPage | undefined;

afterEach(() => {
  // Runs after a failed test too; the reset keeps a later test that loads no page from closing
  // this one again.
  page?.close();
  page = undefined;
});

/** A vendor whose answers wait until the test lets them go, by call number. */
function heldVendor() {
  // Filled in call order, so `release[0]` answers the first vendor call and `release[1]` the
  // second; an entry exists only once its call was made.
  const release: ((answer: VendorAnswer) => void)[] = [];
  return {
    release,
    vendor: () =>
      new Promise<VendorAnswer>((resolve) => {
        release.push(resolve);
      }),
  };
}

const until = async (condition: () => boolean) => {
  // Checks before each wait, so a condition that already holds costs no delay. The loop also ends
  // after 200 tries, hence the second check below.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  if (!condition()) throw new Error('the condition never held');
};

describe('the card-wallet bridge', () => {
  it('draws request ids as "_" and round(r × 10^10 + 10^9)', () => {
    // For the last value, 9999999999.9 + 1000000000 rounds up to 11000000000: an id can have
    // eleven digits, not just ten.
    expect([0, 0.5, 0.99999999999].map((r) => newRequestId(() => r))).toEqual(['_1000000000', '_6000000000', '_11000000000']);
  });

  it('settles two requests outstanding at once by their own replies, the second answered first', async () => {
    const held = heldVendor();
    page = loadMasterpassPage({ vendor: held.vendor });
    const first = page.handle.listCards();
    const second = page.handle.linkCards();
    // Both vendor calls must have arrived, or `release[1]` would still be undefined.
    await until(() => held.release.length === 2);
    const ids = page.injected.map((script) => /var requestId = "(_\d+)"/.exec(script)?.[1]);
    expect(ids).toEqual([expect.stringMatching(/^_\d{10,11}$/), expect.stringMatching(/^_\d{10,11}$/)]);
    expect(ids[0]).not.toBe(ids[1]);

    // Answering in reverse order shows that replies are matched by id: matching by arrival would
    // settle `first` here.
    held.release[1]({ responseCode: '5001', responseDescription: 'Kodu girin' });
    await expect(second).resolves.toMatchObject({ action: 'verify-otp', type: 'bank' });
    expect(page.bridge.pending).toBe(1);
    held.release[0]({ responseCode: '1078', responseDescription: 'Kart yok' });
    await expect(first).resolves.toMatchObject({ action: 'hide-mp-option', description: 'Kart yok' });
    expect(page.bridge.pending).toBe(0);
  });

  it('writes arguments as literals: a card name cannot change the script around it', async () => {
    page = loadMasterpassPage();
    // The quote and bracket would end a naively quoted argument, `</script>` would end an inline
    // script element, and U+2028 counts as a line break in JavaScript source.
    const name = '"); window.hacked = 1; ("</script>\u2028';
    await page.handle.deleteCard(name);
    expect((page.window as unknown as { hacked?: unknown }).hacked).toBeUndefined();
    expect(page.answeringCalls()[0].form).toMatchObject({ accountAliasName: name });
  });

  it('runs a given script as the body of an asynchronous function, and fails the request of a faulty one alone', async () => {
    page = loadMasterpassPage();
    await expect(page.handle.execute('return await Promise.resolve(document.title + 1);')).resolves.toBe('MFS1');
    // This text does not even parse, yet the next request on the same page still gets its own
    // answer.
    await expect(page.handle.execute('return (')).rejects.toThrow();
    await expect(page.handle.execute('throw new Error("")')).rejects.toThrow('The card wallet page could not finish the request');
  });

  it('answers page requests through onRequest, its failure as an error, and null without a handler', async () => {
    const onRequest = jest.fn(async (message: unknown, body: unknown) => {
      if (message === 'fail') throw new Error('app said no');
      return { echoed: body };
    });
    page = loadMasterpassPage({ onRequest });
    const ask = (script: string) => page?.window.eval(script) as Promise<unknown>;
    await expect(ask('RN.execute("basket", { pk: 5 })')).resolves.toEqual({ echoed: { pk: 5 } });
    await expect(ask('RN.execute("fail")')).rejects.toThrow('app said no');
    // A request sent without a body reaches the handler with null, not undefined.
    expect(onRequest.mock.calls).toEqual([['basket', { pk: 5 }], ['fail', null]]);

    // Kept out of `page`, which still holds the first one, so this test closes it itself.
    const bare = loadMasterpassPage();
    await expect(bare.window.eval('RN.execute("anything")') as Promise<unknown>).resolves.toBeNull();
    bare.close();
  });

  it('ignores messages that are no JSON records or lack their fields, and replies no request waits for', async () => {
    const inject = jest.fn();
    const onEvent = jest.fn();
    // The fixed 0.25 gives 2500000000 + 1000000000, so the waiting request has the id
    // `_3500000000` that the replies below carry.
    const bridge = createMasterPassBridge({ inject, onEvent, random: () => 0.25 });
    const waiting = bridge.operations.registrationCheck();
    // The first is no JSON, the next three parse to something other than a record, then comes an
    // id that is a number, and last an id nothing waits for.
    for (const message of ['not json', '42', '[1]', 'null', JSON.stringify({ requestId: 7, source: 'RN', result: 1 }), JSON.stringify({ requestId: '_0', source: 'RN', result: 1 })]) {
      bridge.receive(message);
    }
    expect(bridge.pending).toBe(1);
    expect(onEvent).not.toHaveBeenCalled();
    bridge.receive(JSON.stringify({ status: 'ready' }));
    expect(onEvent).toHaveBeenCalledWith({ status: 'ready' });
    // a failure reply counts as a failure even when its text is empty
    bridge.receive(JSON.stringify({ source: 'RN', requestId: '_3500000000', error: '' }));
    await expect(waiting).rejects.toThrow('The card wallet page could not finish the request');
    // the same id again finds nothing waiting
    bridge.receive(JSON.stringify({ source: 'RN', requestId: '_3500000000', result: true }));
    expect(bridge.pending).toBe(0);
  });

  it('fails a request at once while no page is there, and the waiting ones when the page is reloaded', async () => {
    const bridge = createMasterPassBridge({
      inject() {
        throw new Error(NO_PAGE_MESSAGE);
      },
    });
    await expect(bridge.operations.listCards()).rejects.toThrow(NO_PAGE_MESSAGE);
    // The request enters the table before `inject` runs, so a throwing `inject` must also take it
    // out again.
    expect(bridge.pending).toBe(0);

    // The vendor's answer is never released, so the request is still waiting when `failPending` is
    // called.
    page = loadMasterpassPage({ vendor: heldVendor().vendor });
    const waiting = page.handle.registrationCheck();
    page.bridge.failPending();
    await expect(waiting).rejects.toThrow('The card wallet page was reloaded');
  });
});
