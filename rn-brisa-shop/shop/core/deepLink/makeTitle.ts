import { upperCaseFirst } from '../format/utils';

/** A page title from a shop path: "kadin/elbise-modelleri" gives "Kadin, Elbise Modelleri". */
export function makeTitle(path: string): string {
  if (typeof path !== 'string') return '';
  const joined = path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
  const query = joined.indexOf('?');
  const cut = query < 0 ? joined : joined.slice(0, query);
  return upperCaseFirst(cut.replaceAll('/', ', ').replaceAll('-', ' '));
}
