/**
 * The signed-in user's account settings: the e-mail change (the new address,
 * at most 254 characters, twice and the current password; the shop mails a
 * link to the new address and changes the account's address only when the
 * link is followed), the password change (the current one and
 * the new one twice) and the account's anonymisation, which the shop refuses
 * while the user has orders that are not yet delivered, cancelled or refunded.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountBookOf, MAX_EMAIL_LENGTH, textField, type Account } from '../accounts';
import { apiPath } from '../urlTable';
import { orderBookOf } from './ordersModel';
import type { RouteModule } from './types';

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;
const WRONG_PASSWORD = 'Şifreniz hatalı girildi. Lütfen tekrar deneyin.';
const REQUIRED = 'Bu alan zorunludur.';
export const MIN_PASSWORD_LENGTH = 4;
/** Order statuses after which an order no longer stands in the way of an anonymisation. */
const CLOSED_STATUSES = new Set(['550', '100', '600']);
export const EMAIL_CHANGE_SENT = 'Yeni e-posta adresinize bir doğrulama bağlantısı gönderdik. Bağlantıya tıkladığınızda adresiniz güncellenecek.';
export const OPEN_ORDERS_REFUSAL = 'Teslim edilmemiş siparişleriniz bulunduğu için hesabınız silinemez.';

function required(body: unknown, names: readonly string[]): Record<string, string[]> {
  return Object.fromEntries(names.filter((name) => textField(body, name) === '').map((name) => [name, [REQUIRED]]));
}

export const accountSettingsRoutes: RouteModule = {
  area: 'accountSettings',
  register(app) {
    const accounts = accountBookOf(app);
    const orders = orderBookOf(app);

    function accountOf(request: FastifyRequest, reply: FastifyReply): Account | undefined {
      const user = request.demoSession.user;
      const account = user ? accounts.byPk(user.pk) : undefined;
      if (!account || account.anonymised) void reply.code(403).send(NOT_SIGNED_IN);
      return account && !account.anonymised ? account : undefined;
    }

    // multipart {email, repeat_email, password}
    app.post(apiPath('EMAIL_CHANGE'), async (request, reply) => {
      const account = accountOf(request, reply);
      if (!account) return reply;
      const body = request.body;
      const problems = required(body, ['email', 'repeat_email', 'password']);
      const email = textField(body, 'email');
      if (!problems.email && email.length > MAX_EMAIL_LENGTH) problems.email = [`E-posta adresi en fazla ${MAX_EMAIL_LENGTH} karakter olabilir.`];
      else if (!problems.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) problems.email = ['Geçerli bir e-posta adresi girin.'];
      else if (!problems.email && accounts.byEmail(email) && accounts.byEmail(email) !== account) problems.email = ['Bu e-posta adresi ile kayıtlı bir kullanıcı var.'];
      if (!problems.repeat_email && textField(body, 'repeat_email') !== email) problems.repeat_email = ['E-posta adresleri eşleşmiyor.'];
      if (!problems.password && !accounts.checkPassword(account, textField(body, 'password'))) problems.password = [WRONG_PASSWORD];
      if (Object.keys(problems).length > 0) return reply.code(400).send(problems);
      // the address changes once the link mailed to it is followed; until then the old one signs in
      accounts.requestEmailChange(account, email, apiPath('EMAIL_VERIFICATION'));
      return { detail: EMAIL_CHANGE_SENT };
    });

    // multipart {old_password, new_password1, new_password2}
    app.post(apiPath('PASSWORD_CHANGE'), async (request, reply) => {
      const account = accountOf(request, reply);
      if (!account) return reply;
      const body = request.body;
      const problems = required(body, ['old_password', 'new_password1', 'new_password2']);
      const next = textField(body, 'new_password1');
      if (!problems.old_password && !accounts.checkPassword(account, textField(body, 'old_password'))) problems.old_password = [WRONG_PASSWORD];
      if (!problems.new_password1 && next.length < MIN_PASSWORD_LENGTH) problems.new_password1 = [`Şifre en az ${MIN_PASSWORD_LENGTH} karakter olmalı.`];
      if (!problems.new_password2 && textField(body, 'new_password2') !== next) problems.new_password2 = ['Şifreler eşleşmiyor.'];
      if (Object.keys(problems).length > 0) return reply.code(400).send(problems);
      accounts.setPassword(account, next);
      return { detail: 'Yeni şifreniz kaydedildi.' };
    });

    // no body
    app.patch(apiPath('ANONYMIZE_USER'), async (request, reply) => {
      const account = accountOf(request, reply);
      if (!account) return reply;
      const open = orders.ordersOf(account.user.pk).some((order) => !CLOSED_STATUSES.has(String((order.status as { value?: unknown } | undefined)?.value)));
      if (open) return reply.code(400).send({ non_field_errors: [OPEN_ORDERS_REFUSAL] });
      accounts.anonymise(account);
      return { detail: 'Hesabınız silindi.' };
    });
  },
};
