/**
 * The shop's side of the password reset as the reset pages' tests meet it:
 * the seed user's e-mail gets a link, her phone a code (202) and, for the
 * right code, the reset page's path; the reset pages of that path and of one
 * e-mail link take a new password of eight characters, twice, with the
 * form's token. Anything else is refused as the shop refuses it.
 */
import { fieldsOf, SEED_EMAIL, SMS_CODE, type Route } from '../../signIn/testing/signInApp';

export const SEED_PHONE = '05321234567';
export const LINK = { userId: 'NzMxOTQy', token: 'm1x2ab-4f1e0b9c8d7a' } as const;
export const LINK_PATH = `/users/reset/${LINK.userId}/${LINK.token}/`;
export const CODE_PATH = '/users/reset/NzMxOTQy/sms7cd-0a9b8c7d6e5f/';

const newPasswordPage: Route = (request) => {
  const fields = fieldsOf(request.data);
  if (fields.csrfmiddlewaretoken !== 'abc') return { status: 403, body: { detail: 'CSRF Failed: CSRF token missing or incorrect.' } };
  if (String(fields.new_password1).length < 8) return { status: 400, body: { new_password1: ['Bu parola çok kısa.'] } };
  if (fields.new_password1 !== fields.new_password2) return { status: 400, body: { new_password2: ['İki parola alanı eşleşmiyor.'] } };
  return { body: { detail: 'Parolanız yenilendi.' } };
};

export function resetRoutes(): Record<string, Route> {
  return {
    'POST /users/password/reset/': (request) =>
      fieldsOf(request.data).email === SEED_EMAIL
        ? { body: { detail: 'Parola sıfırlama e-postası gönderildi.' } }
        : { status: 400, body: { email: ['Bu e-posta adresi ile üyelik bulunmamaktadır.'] } },
    'POST /users/reset-with-phone/': (request) => {
      const fields = fieldsOf(request.data);
      if (fields.phone !== SEED_PHONE) return { status: 400, body: { phone: ['Bu telefon numarası ile kayıtlı bir üyelik bulunamadı.'] } };
      if (fields.code === undefined || fields.code === '') return { status: 202, body: { detail: 'Doğrulama kodu gönderildi.' } };
      if (fields.code !== SMS_CODE) return { status: 400, body: { non_field_errors: ['Doğrulama kodu hatalı.'] } };
      return { body: { redirect: CODE_PATH } };
    },
    [`POST ${LINK_PATH}`]: newPasswordPage,
    [`POST ${CODE_PATH}`]: newPasswordPage,
  };
}
