/** The brand's profile mapper: the framework's, unchanged. */
import { ProfileMappers } from 'rn-brisa-shop/shop/profile/mappers';

export class Profile extends ProfileMappers {}
