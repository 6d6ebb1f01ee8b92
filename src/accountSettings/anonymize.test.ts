/*
 * Runs the brand's anonymisation against scripted HTTP answers and checks what it sends, which
 * actions it raises and the state it leaves. A fresh container and test app are made before each
 * test and shared through `settings` and `t`. A test first scripts the answers with `shop`, then
 * dispatches `anonymizeUser`, then reads the recorded requests, action types and state; the order
 * matters because the answers are needed during the dispatch. The last block checks the interim
 * password generator by itself, without using the app.
 */
import fc from 'fast-check';

import { AccountSettingsActions, type AccountSettingsState } from 'rn-brisa-shop/shop/accountSettings';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { request } from 'rn-brisa-shop/shop/core/request';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { integrationMaps } from '../integrationMaps';
import { urls } from '../integrationMaps/urls';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, partsOf, requestLine, startTestApp, type TestApp } from '../testing/testApp';
import { createAccountSettingsContainer, interimPassword, INTERIM_PASSWORD_LENGTH, type AccountSettingsContainer } from './index';

const TYPED = 'Corvane2024';
/**
 * The change and the restore are the same request line, so tests tell them apart by position and
 * by the fields sent: the restore has the interim password as `old_password`.
 */
const CHANGE = `POST ${urls.PASSWORD_CHANGE}`;
const ANONYMIZE = `PATCH ${urls.ANONYMIZE_USER}`;

let t: TestApp;
let settings: AccountSettingsContainer;

const state = () => t.store.getState().accountSettings as AccountSettingsState;
const lines = () => t.sent.map(requestLine);
const parts = (sent: SentRequest) => Object.fromEntries(partsOf(sent.data)) as Record<string, string>;

/** Answers the password changes and the anonymisation by turn. */
function shop(answers: { change?: FakeAnswer | 'network-error'; anonymize?: FakeAnswer | 'network-error'; restore?: FakeAnswer | 'network-error' }) {
  // The count lives in this call's closure, so calling `shop` again starts from zero and the next
  // password request counts as a first change.
  let changes = 0;
  t.answer((sent) => {
    // Tested before the count goes up, so an anonymisation between the two password requests does
    // not shift which answer the restore gets.
    if (requestLine(sent) === ANONYMIZE) return answers.anonymize ?? { body: { detail: 'Hesabınız silindi.' } };
    changes += 1;
    // The first password request gets `change`, later ones get `restore`, and an omitted answer
    // means a confirmation. With `{ anonymize: { status: 400 } }` the three requests are thus
    // answered confirmed, 400, confirmed.
    return (changes === 1 ? answers.change : answers.restore) ?? { body: { detail: 'Yeni şifreniz kaydedildi.' } };
  });
}

beforeEach(() => {
  // Made before the app, which takes the container at start, so no state passes from one test to
  // the next.
  settings = createAccountSettingsContainer();
  t = startTestApp({ containers: { accountSettings: settings as unknown as AnyContainer }, events: ['anonymizeUser'] });
});

afterEach(endTestApp);

describe('the anonymisation', () => {
  it('changes the typed password to a fresh interim one, then anonymises, and raises "anonymizeUser"', async () => {
    shop({});
    await t.store.dispatch(settings.actions.anonymizeUser({ email: 'elif.yildiz@example.com', password: TYPED }));
    expect(lines()).toEqual([CHANGE, ANONYMIZE]);
    const sent = parts(t.sent[0]);
    // The exact list also proves that the e-mail address given in the form is not sent with the
    // password change.
    expect(Object.keys(sent)).toEqual(['old_password', 'new_password1', 'new_password2']);
    expect(sent.old_password).toBe(TYPED);
    expect(sent.new_password1).toBe(sent.new_password2);
    expect(sent.new_password1).toHaveLength(INTERIM_PASSWORD_LENGTH);
    expect(sent.new_password1).not.toContain(TYPED);
    expect(t.sent[0].headers).toMatchObject({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    expect(t.sent[1].headers.referer).toBe(urls.BASE_URL);
    expect(t.sent[1].data).toBeUndefined();
    expect(t.types()).toEqual(['ANONYMIZE_USER_PENDING', 'ANONYMIZE_USER_FULFILLED']);
    expect(t.events).toEqual([{ eventName: 'anonymizeUser', data: undefined, next: expect.anything() }]);
    expect(state()).toEqual({ error: [], pending: false, userAnonymized: true });
    // the interim password reaches no action
    expect(JSON.stringify(t.reduced)).not.toContain(sent.new_password1);
  });

  it('uses a new interim password on every run', async () => {
    shop({});
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    const first = parts(t.sent[0]).new_password1;
    // The check below reads `t.sent[0]` as the second run's change, so it relies on the record of
    // requests having started anew by then; otherwise it would compare the first password with
    // itself.
    shop({});
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    expect(parts(t.sent[0]).new_password1).not.toBe(first);
  });

  // These answers carry a status and no body: an empty 2xx answer still counts as an accepted
  // change, unlike a page that is not JSON.
  it.each([[201], [204]])('goes on to the anonymisation after a password change answered %p', async (status) => {
    shop({ change: { status } });
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    expect(lines()).toEqual([CHANGE, ANONYMIZE]);
    expect(state().userAnonymized).toBe(true);
  });

  it('field messages of the caller are stored and nothing is sent', async () => {
    const validation = { password: [staticTextMaps.validation.PASSWORD] };
    await t.store.dispatch(settings.actions.anonymizeUser({ password: 'ab' }, validation));
    expect(t.sent).toEqual([]);
    // No pending action comes first, because the messages are checked before `pending` is
    // dispatched.
    expect(t.types()).toEqual(['ANONYMIZE_USER_REJECTED']);
    expect(state()).toMatchObject({ pending: false, error: { validation } });
  });

  it('after a refused password change asks for no anonymisation and ends pending with a rejection', async () => {
    shop({ change: { status: 400, body: { old_password: ['Şifreniz hatalı.'] } } });
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    // No restore follows: the refusal came with a response and a JSON body, so the typed password
    // is known to be still in force.
    expect(lines()).toEqual([CHANGE]);
    expect(t.types()).toEqual(['ANONYMIZE_USER_PENDING', 'ANONYMIZE_USER_REJECTED']);
    expect(state()).toEqual({ pending: false, userAnonymized: false, error: { apiError: { old_password: ['Şifreniz hatalı.'] } } });
  });

  // Both rows expect the same final state, since the outcome of this restore is swallowed: even a
  // refused one adds no `passwordRestored` to the error.
  it.each([
    ['the shop had made the change: the typed password is back', { body: { detail: 'Yeni şifreniz kaydedildi.' } } as const],
    ['the change never reached the shop: the restore is refused, the typed password never left', { status: 400, body: { old_password: ['Şifreniz hatalı.'] } } as const],
  ])('after a password change without an answer tries the restore once and asks for no anonymisation (%s)', async (_name, restore) => {
    shop({ change: 'network-error', restore });
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    expect(lines()).toEqual([CHANGE, CHANGE]);
    const interim = parts(t.sent[0]).new_password1;
    expect(parts(t.sent[1])).toEqual({ old_password: interim, new_password1: TYPED, new_password2: TYPED });
    expect(t.types()).toEqual(['ANONYMIZE_USER_PENDING', 'ANONYMIZE_USER_REJECTED']);
    expect(state()).toEqual({ pending: false, userAnonymized: false, error: { apiError: undefined } });
  });

  it('a refused anonymisation puts the typed password back and reports the shop\'s answer', async () => {
    const refusal = { non_field_errors: ['Teslim edilmemiş siparişleriniz bulunduğu için hesabınız silinemez.'] };
    shop({ anonymize: { status: 400, body: refusal } });
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    expect(lines()).toEqual([CHANGE, ANONYMIZE, CHANGE]);
    const interim = parts(t.sent[0]).new_password1;
    expect(parts(t.sent[2])).toEqual({ old_password: interim, new_password1: TYPED, new_password2: TYPED });
    expect(t.types()).toEqual(['ANONYMIZE_USER_PENDING', 'ANONYMIZE_USER_REJECTED']);
    // A restore that succeeds leaves no trace in the error; `passwordRestored` appears, as false,
    // just when it fails.
    expect(state()).toEqual({ pending: false, userAnonymized: false, error: { apiError: refusal } });
    expect(t.events).toEqual([]);

    await t.store.dispatch(settings.actions.resetUserAnonymization());
    expect(state()).toEqual({ error: [], pending: false, userAnonymized: false });
  });

  // In both rows the change was already confirmed, so the restore is due whatever form the failed
  // anonymisation takes.
  it.each([
    ['a page that is not JSON in place of the confirmation', { body: '<html>bakım</html>' }],
    ['no answer to the anonymisation', 'network-error' as const],
  ])('%s counts as a refusal, and the password is put back', async (_name, anonymize) => {
    shop({ anonymize });
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    expect(lines()).toEqual([CHANGE, ANONYMIZE, CHANGE]);
    expect(state()).toMatchObject({ pending: false, userAnonymized: false });
  });

  it('says so when the password could not be put back', async () => {
    shop({ anonymize: { status: 400, body: { detail: 'Hayır.' } }, restore: { status: 500 } });
    // Set up before the dispatch, as the warning is written while it runs; the 500 expected below
    // is the status of the failed restore.
    const warned = expectConsole('warn', '[AccountSettings] the password could not be put back after a refused anonymisation');
    await t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }));
    expect(warned).toEqual([['[AccountSettings] the password could not be put back after a refused anonymisation', 500]]);
    expect(state().error).toEqual({ apiError: { detail: 'Hayır.' }, passwordRestored: false });
  });

  // Calls the base class directly, to show that the password change comes from the brand's
  // override and not from the framework.
  it('the framework form only asks for the anonymisation', async () => {
    shop({});
    const framework = new AccountSettingsActions(request, integrationMaps as unknown as IntegrationMaps);
    await t.store.dispatch(framework.anonymizeUser());
    expect(lines()).toEqual([ANONYMIZE]);
    expect(t.types()).toEqual(['ANONYMIZE_USER_PENDING', 'ANONYMIZE_USER_FULFILLED']);
  });

  it('damaged answers never throw, always end pending, and a refusal is never an anonymisation', async () => {
    const answer = fc.oneof(fc.record({ status: fc.constantFrom(200, 204, 400, 403, 500), body: fc.oneof(fc.anything(), fc.string()) }), fc.constant('network-error' as const));
    await fc.assert(
      fc.asyncProperty(answer, answer, async (change, anonymize) => {
        // `restore` is left out, so restores are confirmed and the warning about a failed one is
        // not raised. The store is shared by all 100 runs, so a refusal must also clear a
        // `userAnonymized` left true by an earlier run.
        shop({ change, anonymize });
        await expect(t.store.dispatch(settings.actions.anonymizeUser({ password: TYPED }))).resolves.toBeUndefined();
        expect(state().pending).toBe(false);
        // Covers plain refusals alone. A 200 with a damaged body may end either way, so for it the
        // test asks just that the dispatch resolves and pending ends.
        const refused = (a: typeof change) => a === 'network-error' || a.status >= 400;
        if (refused(change) || refused(anonymize)) expect(state().userAnonymized).toBe(false);
      }),
      { numRuns: 100 },
    );
  });
});

describe('the interim password', () => {
  it('is long, has an upper-case letter, a lower-case letter, a digit and a punctuation mark, and is never the same twice', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 200; run += 1) {
      const password = interimPassword();
      expect(password).toHaveLength(INTERIM_PASSWORD_LENGTH);
      expect(password).toMatch(/[A-Z]/);
      expect(password).toMatch(/[a-z]/);
      expect(password).toMatch(/\d/);
      expect(password).toMatch(/[^A-Za-z0-9]/);
      seen.add(password);
    }
    // A set drops duplicates, so one repeat among the 200 passwords would make the size 199.
    expect(seen.size).toBe(200);
  });
});
