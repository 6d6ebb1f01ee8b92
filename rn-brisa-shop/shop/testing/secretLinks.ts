/**
 * Links that carry secrets, as they reach the app (opened, or in a push),
 * with the form every vendor must get them in and the secrets that must never
 * leave. Each vendor's test runs the same table.
 */
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { deepLink } from '../../../src/integrationMaps/deepLink';

export type SecretLink = {
  readonly name: string;
  readonly link: string;
  /** The link as a vendor gets it. */
  readonly masked: string;
  /** Values that must not reach any vendor. */
  readonly secrets: readonly string[];
  /** Query entries a vendor still gets. */
  readonly kept: Readonly<Record<string, string>>;
};

export const SECRET_LINKS: readonly SecretLink[] = [
  {
    name: 'a password-reset link on the shop with a campaign',
    link: 'https://www.corvane.example/users/reset/90417/5xk-9a1f/?utm_source=mail',
    masked: 'https://www.corvane.example/users/reset/:userId/:token/?utm_source=mail',
    secrets: ['90417', '5xk-9a1f'],
    kept: { utm_source: 'mail' },
  },
  {
    name: 'an e-mail confirmation link on the app scheme',
    link: 'crv://users/registration/account-confirm-email/Tk-19xQ/?utm_campaign=hosgeldin',
    masked: 'crv://users/registration/account-confirm-email/:token/?utm_campaign=hosgeldin',
    secrets: ['Tk-19xQ'],
    kept: { utm_campaign: 'hosgeldin' },
  },
  {
    name: 'a reset token, a password and a code in the query of a category link',
    link: 'https://www.corvane.example/erkek/?reset_token=RT-7731&utm_campaign=ekim&password=Gizli2024&code=654321#top',
    masked: 'https://www.corvane.example/erkek/?utm_campaign=ekim#top',
    secrets: ['RT-7731', 'Gizli2024', '654321'],
    kept: { utm_campaign: 'ekim' },
  },
  {
    name: 'an encoded key of another case in a push link',
    link: 'crv://kadin/?adj_t=k2v8q4&Reset%5FToken=RT-8842',
    masked: 'crv://kadin/?adj_t=k2v8q4',
    secrets: ['RT-8842'],
    kept: { adj_t: 'k2v8q4' },
  },
];

/** Registers the app's deep-link table and the shop's address, which the masking and the link handling read. */
export function registerAppLinkTable(): void {
  ServiceContainer.remove('integrationMaps');
  ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL: 'https://www.corvane.example/' }, deepLink });
}
