/**
 * Sign-in state: the CSRF token, the current user (a guest until someone
 * signs in), sign-in by e-mail and password or by an SMS code, and sign-out.
 * A sign-in attaches the user to the caller's session and gives the session a
 * new id, so a cookie known before the sign-in never names a signed-in
 * session; the basket and the other choices go along. A sign-out starts a new
 * session, as the shop does, keeping only the language and currency choices.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountBookOf, field, flagField, textField } from '../accounts';
import { csrfSetCookie, sessionSetCookie } from '../session/cookies';
import type { DemoUser, SessionStore } from '../session/sessionStore';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

/** Signs the caller in as `user`: the session, with all it holds, under a new id and its cookie. */
export function signInSession(sessions: SessionStore, request: FastifyRequest, reply: FastifyReply, user: DemoUser): void {
  const renewed = sessions.renew(request.demoSession);
  renewed.user = user;
  request.demoSession = renewed;
  reply.header('set-cookie', sessionSetCookie(renewed.id));
}

/** What the shop answers for a visitor who is not signed in: a record without `pk`. */
export const GUEST_USER: Readonly<Record<string, never>> = Object.freeze({});

export const accountRoutes: RouteModule = {
  area: 'account',
  register(app, { sessions }) {
    const accounts = accountBookOf(app);

    app.get(apiPath('CSRF'), async (request, reply) => {
      // the token answer always carries the cookie, as the shop does
      if (!request.csrfTokenIssued) reply.header('set-cookie', csrfSetCookie(request.csrfToken));
      return { csrf_token: request.csrfToken };
    });

    app.get(apiPath('CURRENT_USER'), async (request) => request.demoSession.user ?? GUEST_USER);

    // JSON: {"username": "...", "password": "..."}
    app.post(apiPath('LOGIN'), async (request, reply) => {
      const account = accounts.byEmail(field(request.body, 'username'));
      if (!account || !accounts.checkPassword(account, field(request.body, 'password'))) {
        return reply.code(400).send({ non_field_errors: ['E-posta adresi veya şifre hatalı.'] });
      }
      signInSession(sessions, request, reply, account.user);
      return { detail: 'Giriş yapıldı.' };
    });

    app.post(apiPath('LOGOUT'), async (request, reply) => {
      const previous = request.demoSession;
      previous.user = undefined;
      const fresh = sessions.create();
      fresh.language = previous.language;
      fresh.currency = previous.currency;
      reply.header('set-cookie', sessionSetCookie(fresh.id));
      return { detail: 'Çıkış yapıldı.' };
    });

    // JSON: {"phone": "05321234567"} sends a code; with "code" it signs in; "resend" sends a new one
    app.post(apiPath('OTP_LOGIN'), async (request, reply) => {
      const phone = textField(request.body, 'phone');
      const account = accounts.byPhone(phone);
      if (!account) return reply.code(400).send({ phone: ['Bu telefon numarası ile kayıtlı bir üyelik bulunamadı.'] });
      const code = textField(request.body, 'code');
      if (code === '' || flagField(request.body, 'resend')) {
        accounts.sendCode('otp-login', phone);
        return { detail: 'Doğrulama kodu gönderildi.' };
      }
      if (!accounts.useCode('otp-login', phone, code)) return reply.code(400).send({ code: ['Doğrulama kodu hatalı.'] });
      signInSession(sessions, request, reply, account.user);
      return { detail: 'Giriş yapıldı.' };
    });
  },
};
