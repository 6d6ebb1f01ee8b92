/**
 * Screens the session recorder must not capture: where a user types a
 * password, an e-mail address or phone number with an SMS code, or pays.
 * Route names of the app's screen registry.
 */
export const UNRECORDED_SCREENS: ReadonlySet<string> = new Set([
  // signing in, as a member or as a guest, by password or SMS code; order tracking embeds the sign-in page
  // and, like the lookup alone, asks for an order's number and e-mail address
  'SignIn',
  'GuestLogin',
  'GuestLoginForm',
  'UnAuthOrderTracking',
  'AnonymousOrder',
  // the contact form (names, e-mail, phone, message) and the messages with their answers
  'Contact',
  'Tickets',
  'TicketDetail',
  // signing up, with its SMS code step
  'SignUp',
  // password reset by link or SMS code, password and e-mail change, the communication permissions
  'ForgotPassword',
  'ResetPassword',
  'Password',
  'Email',
  'Notifications',
  // the profile with its own SMS code step, and the addresses (names, phones, places)
  'Profile',
  'Address',
  'SaveAddress',
  // checkout, where the card wallet and the card form are shown
  'Checkout',
  'SwiftkoCheckout',
  // the account deletion (the password) and the e-mail confirmation (the link's token)
  'AnonymizeUser',
  'AccountVerification',
]);
