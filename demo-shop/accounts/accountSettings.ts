/**
 * Settings of the demo shop's accounts. The seed user's password and the SMS
 * code the shop "sends" in development are settings, read from the
 * environment, with defaults that suit a machine without a phone.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The password of the seed user (the fixture user elif.yildiz@example.com). */
export const SEED_PASSWORD = setting(process.env.DEMO_SHOP_SEED_PASSWORD, 'Corvane2024');

/** Every SMS code the demo shop sends is this one, so that a person can type it. */
export const DEVELOPMENT_SMS_CODE = setting(process.env.DEMO_SHOP_SMS_CODE, '123456');
