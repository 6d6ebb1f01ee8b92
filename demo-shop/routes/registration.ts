/**
 * Sign-up with the SMS step: the first post sends a code (202), the post
 * with the right code makes the account and signs it in (201). A resend
 * (JSON with "resend": true) sends a new code.
 */
import { accountBookOf, flagField, textField } from '../accounts';
import { apiPath } from '../urlTable';
import { signInSession } from './account';
import type { RouteModule } from './types';

const PHONE = /^\d{11}$/;

export const registrationRoutes: RouteModule = {
  area: 'registration',
  register(app, { sessions }) {
    const accounts = accountBookOf(app);

    app.post(apiPath('REGISTER'), async (request, reply) => {
      const body = request.body;
      const email = textField(body, 'email');
      const phone = textField(body, 'phone');
      const password = textField(body, 'password');
      const problems: Record<string, string[]> = {};
      if (!email.includes('@')) problems.email = ['Geçerli bir e-posta adresi girin.'];
      else if (accounts.byEmail(email)) problems.email = ['Bu e-posta adresi ile kayıtlı bir kullanıcı var.'];
      if (password.length < 4) problems.password = ['Şifre en az 4 karakter olmalı.'];
      if (!PHONE.test(phone)) problems.phone = ['Telefon numarası 11 haneli olmalı.'];
      if (Object.keys(problems).length > 0) return reply.code(400).send(problems);

      const code = textField(body, 'code');
      if (code === '' || flagField(body, 'resend')) {
        accounts.sendCode('register', phone);
        return reply.code(202).send({ detail: 'Doğrulama kodu gönderildi.' });
      }
      if (!accounts.useCode('register', phone, code)) return reply.code(400).send({ code: ['Doğrulama kodu hatalı.'] });
      const account = accounts.create(body as Record<string, unknown>, password);
      signInSession(sessions, request, reply, account.user);
      return reply.code(201).send({});
    });
  },
};
