/**
 * Password reset by an e-mail link or by an SMS code. The e-mail road sends
 * a link; the phone road answers 202 (code sent) and, for the right code, the
 * path of the reset page; a wrong code is refused for the whole form
 * (`non_field_errors`). The reset page takes the new password once, with the
 * form's own CSRF token.
 */
import { timingSafeEqual } from 'node:crypto';

import { accountBookOf, field, flagField, textField } from '../accounts';
import { apiPath, serverPath } from '../urlTable';
import { urls } from '../../src/integrationMaps/urls';
import type { RouteModule } from './types';

function sameToken(a: unknown, b: string): boolean {
  if (typeof a !== 'string') return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export const passwordResetRoutes: RouteModule = {
  area: 'passwordReset',
  register(app) {
    const accounts = accountBookOf(app);
    const resetPath = serverPath(urls.RESET_WITH_EMAIL);

    app.post(apiPath('PASSWORD_RESET'), async (request, reply) => {
      const email = textField(request.body, 'email');
      const account = accounts.byEmail(email);
      if (!account) return reply.code(400).send({ email: ['Bu e-posta adresi ile üyelik bulunmamaktadır.'] });
      accounts.send({ kind: 'reset-link', to: String(account.user.email), path: accounts.issueResetToken(account, resetPath) });
      return { detail: 'Parola sıfırlama e-postası gönderildi.' };
    });

    app.post(apiPath('RESET_WITH_PHONE'), async (request, reply) => {
      const phone = textField(request.body, 'phone');
      const account = accounts.byPhone(phone);
      if (!account) return reply.code(400).send({ phone: ['Bu telefon numarası ile kayıtlı bir üyelik bulunamadı.'] });
      const code = textField(request.body, 'code');
      if (code === '' || flagField(request.body, 'resend')) {
        accounts.sendCode('password-reset', phone);
        return reply.code(202).send({ detail: 'Doğrulama kodu gönderildi.' });
      }
      if (!accounts.useCode('password-reset', phone, code)) return reply.code(400).send({ non_field_errors: ['Doğrulama kodu hatalı.'] });
      return { redirect: accounts.issueResetToken(account, resetPath) };
    });

    app.post<{ Params: { uid: string; token: string } }>(`${resetPath}:uid/:token/`, async (request, reply) => {
      // the reset form carries its own token besides the header, and both must be the session's
      if (!sameToken(field(request.body, 'csrfmiddlewaretoken'), request.csrfToken)) {
        return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
      }
      const first = textField(request.body, 'new_password1');
      const second = textField(request.body, 'new_password2');
      if (first.length < 8) return reply.code(400).send({ new_password1: ['Bu parola çok kısa. En az 8 karakter olmalı.'] });
      if (first !== second) return reply.code(400).send({ new_password2: ['İki parola alanı eşleşmiyor.'] });
      const account = accounts.useResetToken(request.params.uid, request.params.token);
      if (!account) return reply.code(400).send({ non_field_errors: ['Parola sıfırlama bağlantısı geçersiz ya da süresi dolmuş.'] });
      account.password = first;
      return { detail: 'Parolanız yenilendi.' };
    });
  },
};
