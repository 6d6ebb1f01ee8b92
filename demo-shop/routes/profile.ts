/**
 * The signed-in user's profile. A change of the phone number needs the SMS
 * code sent to the new number (202 until it comes); "resend" sends a new one.
 * A number another account has is refused.
 */
import type { DemoUser } from '../session/sessionStore';
import { accountBookOf, field, flagField, phoneDigits, textField } from '../accounts';
import { PHONE_TAKEN_MESSAGE } from './registration';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

const NOT_SIGNED_IN = { detail: 'Authentication credentials were not provided.' } as const;
/**
 * Each name is both the key read from the body and the key written on the user, so a name added
 * here becomes changeable through the patch.
 */
const TEXT_FIELDS = ['first_name', 'last_name', 'phone', 'gender', 'date_of_birth', 'email'] as const;
const FLAG_FIELDS = ['sms_allowed', 'email_allowed'] as const;
const GENDERS = [
  { value: 'female', label: 'Kadın' },
  { value: 'male', label: 'Erkek' },
];

/**
 * The fields are picked one by one, so a new field on the user stays out of the answer until it is
 * added here.
 */
function profileOf(user: DemoUser): Record<string, unknown> {
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    email: user.email,
    gender: user.gender,
    date_of_birth: user.date_of_birth,
    sms_allowed: user.sms_allowed,
    email_allowed: user.email_allowed,
    genders: GENDERS,
  };
}

export const profileRoutes: RouteModule = {
  area: 'profile',
  register(app) {
    const accounts = accountBookOf(app);

    app.get(apiPath('PROFILE'), async (request, reply) => {
      const user = request.demoSession.user;
      if (!user) return reply.code(403).send(NOT_SIGNED_IN);
      return profileOf(user);
    });

    // Every refusal and the 202 return before the first write, so the user is untouched until the
    // code is accepted and the client has to send its other changes again along with the code.
    app.patch(apiPath('PROFILE'), async (request, reply) => {
      const user = request.demoSession.user;
      if (!user) return reply.code(403).send(NOT_SIGNED_IN);
      const body = request.body;
      const phone = phoneDigits(textField(body, 'phone'));
      // Saving the form with the number unchanged skips the SMS step.
      if (phone !== '' && phone !== user.phone) {
        const holder = accounts.byPhone(phone);
        // The holder is compared by object identity, so the member's own account does not count as
        // a conflict.
        if (holder && holder.user !== user) return reply.code(400).send({ phone: [PHONE_TAKEN_MESSAGE] });
        const code = textField(body, 'code');
        // A resend wins over a code in the same body: a new one is sent and the given one is not
        // tried.
        if (code === '' || flagField(body, 'resend')) {
          accounts.sendCode('profile', phone);
          return reply.code(202).send({ detail: 'Doğrulama kodu gönderildi.' });
        }
        if (!accounts.useCode('profile', phone, code)) return reply.code(400).send({ code: ['Doğrulama kodu hatalı.'] });
      }
      // A field that is absent or not a string keeps its stored value, so a partial body is
      // enough.
      for (const name of TEXT_FIELDS) if (typeof field(body, name) === 'string') user[name] = textField(body, name);
      // Testing for undefined, not truthiness, lets a false switch the flag off.
      for (const name of FLAG_FIELDS) if (field(body, name) !== undefined) user[name] = flagField(body, name);
      return profileOf(user);
    });
  },
};
