/*
 * Checks the fault switches at three levels: through the app's request client against a running
 * shop, directly on `FaultSwitches` and `parseFault`, and over raw HTTP through the control route.
 * A test that needs a shop starts it into the shared `test` variable, which the helpers read and
 * the hook after each test stops. A switch has to be set before the request it should affect,
 * because the client's result is what shows which fault took hold.
 */
import fc from 'fast-check';

import { request, type RequestError, type RequestResponse } from 'rn-brisa-shop/shop/core/request';

import { urls } from '../src/integrationMaps/urls';
import { FaultSwitches, parseFault, type Fault } from './faults';
import { FAULTS_PATH } from './routes/control';
import { send } from './testing/rawHttp';
import { startTestShop, type TestShop } from './testing/startTestShop';

let test: TestShop;

// The optional call covers a test without a shop running first, when `test` is still undefined.
// After such a test later in the run, `stop()` is called again on the previous shop.
afterEach(() => test?.stop());

/**
 * Turns both endings into a plain value, so one `toEqual` covers them: a request that resolves
 * where a rejection is expected gives a `resolved` key and fails the comparison.
 */
const outcome = (promise: Promise<RequestResponse>) =>
  promise.then(
    (response) => ({ resolved: response }),
    (error: unknown) => ({ rejected: error as RequestError }),
  );

describe('each fault switch, as a feature sees it through the request client', () => {
  beforeEach(async () => {
    test = await startTestShop();
  });

  it.each([500, 502, 503] as const)('status %i rejects with the plain error record holding the status and the page as the parse-error body', async (status) => {
    test.shop.faults.set(urls.CURRENT_USER, { kind: 'status', status });
    const result = await outcome(request({ url: urls.CURRENT_USER }));
    // The fault's page is HTML with the status in its title, so the client cannot parse it and
    // keeps the raw text under `data.data`; for 502 that text must contain "502".
    expect(result).toEqual({
      rejected: expect.objectContaining({
        isRequestError: true,
        message: `Request failed with status code ${status}`,
        response: expect.objectContaining({ status, data: { error: 'json parse error', data: expect.stringContaining(String(status)) } }),
      }),
    });
  });

  it('a non-JSON 200 body resolves with the parse-error record', async () => {
    test.shop.faults.set(urls.CURRENT_USER, { kind: 'non-json' });
    const { data, status } = await request({ url: urls.CURRENT_USER });
    // A failed parse alone does not reject: the status decides, so a caller has to look at the
    // body to notice the maintenance page.
    expect(status).toBe(200);
    expect(data).toEqual({ error: 'json parse error', data: expect.stringContaining('<html') });
  });

  it('a dropped connection rejects with a network error and no answer', async () => {
    test.shop.faults.set(urls.CURRENT_USER, { kind: 'drop' });
    const result = await outcome(request({ url: urls.CURRENT_USER }));
    expect(result).toEqual({ rejected: expect.objectContaining({ isRequestError: true, message: 'Network Error', code: 'ERR_NETWORK' }) });
    // `objectContaining` ignores further members, so the missing answer needs its own check. Had
    // the request resolved, the expression would be false, not undefined, and fail too.
    expect('rejected' in result && result.rejected.response).toBeUndefined();
  });

  it('a delay holds the answer back: a client that waits less gives up with a timeout, one that waits gets the answer', async () => {
    test.shop.faults.set(urls.CURRENT_USER, { kind: 'delay', ms: 300 });
    const impatient = await outcome(request({ url: urls.CURRENT_USER, timeout: 50 }));
    expect(impatient).toEqual({ rejected: expect.objectContaining({ isRequestError: true, code: 'ECONNABORTED' }) });

    const started = Date.now();
    const { data } = await request({ url: urls.CURRENT_USER });
    // The bound is 10 ms under the 300 ms delay, as timers and `Date.now()` can differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(data).toEqual({});
  });

  it('a switch holds for its prefix only, and clearing it restores normal answers', async () => {
    test.shop.faults.set('/users/', { kind: 'status', status: 503 });
    await expect(request({ url: urls.CSRF })).resolves.toMatchObject({ status: 200 });
    await expect(request({ url: urls.PROFILE })).rejects.toMatchObject({ response: { status: 503 } });
    // The profile request rejects with or without the switch, so only the change from 503 to 403
    // proves the switch is gone.
    test.shop.faults.clear('/users/');
    // the profile's own answer again: a guest is refused
    await expect(request({ url: urls.PROFILE })).rejects.toMatchObject({ response: { status: 403, data: { detail: expect.any(String) } } });
  });
});

describe('fault switches', () => {
  it('can be on from the start through the options', async () => {
    test = await startTestShop({ faults: { [urls.CSRF]: { kind: 'status', status: 502 } } });
    await expect(request({ url: urls.CSRF })).rejects.toMatchObject({ response: { status: 502 } });
  });

  it('the longest matching prefix wins; URL-table values count as paths', () => {
    // Both prefixes fit "/menus/generate/", and the longer one wins although "/" was set first.
    // The second is given without a leading slash and with a query, which `set` normalises away;
    // "/list/" falls back to "/".
    const switches = new FaultSwitches({ '/': { kind: 'delay', ms: 5 }, 'menus/generate/?depth_height=4': { kind: 'drop' } });
    expect(switches.match('/menus/generate/')).toEqual({ kind: 'drop' });
    expect(switches.match('/list/')).toEqual({ kind: 'delay', ms: 5 });
    switches.clear();
    expect(switches.match('/list/')).toBeUndefined();
  });

  it('parseFault keeps only faults it knows, whatever it is given', () => {
    expect(parseFault({ kind: 'status', status: 503 })).toEqual({ kind: 'status', status: 503 });
    expect(parseFault({ kind: 'status', status: 404 })).toBeUndefined();
    expect(parseFault({ kind: 'delay', ms: -1 })).toBeUndefined();
    // Above `MAX_FAULT_DELAY_MS` (60,000), just as -1 is below the lowest delay, 0.
    expect(parseFault({ kind: 'delay', ms: 10 ** 9 })).toBeUndefined();
    // An exception inside `parseFault` fails the property as well, so this also shows that odd
    // input does not make it throw.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const fault: Fault | undefined = parseFault(value);
        return fault === undefined || ['delay', 'status', 'non-json', 'drop'].includes(fault.kind);
      }),
    );
  });
});

describe('the test-only control route', () => {
  // Reads `test.shop` when called, so the shop must be started first. The body is JSON text
  // whatever the content type, which leaves the header as the sole reason for the 415 below.
  const call = (method: string, body: unknown, contentType = 'application/json') =>
    send(test.shop.address, { method, path: FAULTS_PATH, headers: { 'content-type': contentType }, body: JSON.stringify(body) });

  it('is off by default', async () => {
    test = await startTestShop();
    const response = await call('PUT', { prefix: '/list/', fault: { kind: 'drop' } });
    expect(response.status).toBe(404);
    expect(test.shop.faults.list()).toEqual({});
  });

  it('when enabled, sets and clears switches from JSON only', async () => {
    test = await startTestShop({ controlRoutes: true });
    const set = await call('PUT', { prefix: '/list/', fault: { kind: 'status', status: 503 } });
    expect(JSON.parse(set.body)).toEqual({ '/list/': { kind: 'status', status: 503 } });
    expect((await call('PUT', { prefix: '/list/', fault: { kind: 'explode' } })).status).toBe(400);
    expect((await call('PUT', { prefix: '/x/', fault: { kind: 'drop' } }, 'text/plain')).status).toBe(415);
    // The 503 also shows that the refused PUT with the unknown kind left the earlier "/list/"
    // switch in place.
    await expect(request({ url: urls.PRODUCT_LIST })).rejects.toMatchObject({ response: { status: 503 } });

    // A body without a prefix clears the switches as a whole, so no prefix has to be named here.
    const cleared = await call('DELETE', {});
    expect(JSON.parse(cleared.body)).toEqual({});
    expect(test.shop.faults.list()).toEqual({});
  });
});
