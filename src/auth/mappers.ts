/** The brand's current-user mapper: the framework's, unchanged. */
import { AuthMappers } from 'rn-brisa-shop/shop/auth/mappers';

export { User } from 'rn-brisa-shop/shop/auth/mappers';

export class Auth extends AuthMappers {}
