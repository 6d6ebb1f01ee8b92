/**
 * The loaders of the key maps of `screenMapRecord.ts`: in the phone build
 * each loads its own module when first read, as the other maps do.
 */
export { screenMapRecord as screenMaps } from './screenMapRecord';
