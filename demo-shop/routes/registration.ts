/**
 * Sign-up with the SMS step: the first post sends a code (202), the post
 * with the right code makes the account and signs it in (201). A resend
 * (JSON with "resend": true) sends a new code. An e-mail address or phone
 * number another account already has is refused with the field's message,
 * before any code is sent, so no two accounts share a phone and a sign-in
 * by phone opens its own account only. A new member is mailed a link that
 * confirms the address, accepted once (a used or unknown token is 404).
 */
import { accountBookOf, flagField, phoneDigits, textField } from '../accounts';
import { apiPath } from '../urlTable';
import { signInSession } from './account';
import type { RouteModule } from './types';

const PHONE = /^\d{11}$/;
export const EMAIL_TAKEN_MESSAGE = 'Bu e-posta adresi ile kayıtlı bir kullanıcı var.';
export const PHONE_TAKEN_MESSAGE = 'Bu telefon numarası ile kayıtlı bir kullanıcı var.';

export const registrationRoutes: RouteModule = {
  area: 'registration',
  register(app, { sessions }) {
    const accounts = accountBookOf(app);

    app.post(apiPath('REGISTER'), async (request, reply) => {
      const body = request.body;
      const email = textField(body, 'email');
      const phone = phoneDigits(textField(body, 'phone'));
      const password = textField(body, 'password');
      const problems: Record<string, string[]> = {};
      if (!email.includes('@')) problems.email = ['Geçerli bir e-posta adresi girin.'];
      else if (accounts.byEmail(email)) problems.email = [EMAIL_TAKEN_MESSAGE];
      if (password.length < 4) problems.password = ['Şifre en az 4 karakter olmalı.'];
      if (!PHONE.test(phone)) problems.phone = ['Telefon numarası 11 haneli olmalı.'];
      else if (accounts.byPhone(phone)) problems.phone = [PHONE_TAKEN_MESSAGE];
      if (Object.keys(problems).length > 0) return reply.code(400).send(problems);

      const code = textField(body, 'code');
      if (code === '' || flagField(body, 'resend')) {
        accounts.sendCode('register', phone);
        return reply.code(202).send({ detail: 'Doğrulama kodu gönderildi.' });
      }
      if (!accounts.useCode('register', phone, code)) return reply.code(400).send({ code: ['Doğrulama kodu hatalı.'] });
      const account = accounts.create({ ...(body as Record<string, unknown>), phone }, password);
      accounts.sendConfirmationLink(account, apiPath('EMAIL_VERIFICATION'));
      signInSession(sessions, request, reply, account.user);
      return reply.code(201).send({});
    });

    // no body; the token as the link carries it
    app.post<{ Params: { token: string } }>(`${apiPath('EMAIL_VERIFICATION')}:token/`, async (request, reply) => {
      if (!accounts.useConfirmationToken(request.params.token)) return reply.code(404).send({ detail: 'Bu doğrulama bağlantısı geçersiz ya da kullanılmış.' });
      return { detail: 'E-posta adresiniz doğrulandı.' };
    });
  },
};
