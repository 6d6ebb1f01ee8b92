/** Identifiers and slugs of collections put into request paths: see the core's path segments. */
export { InvalidPathSegmentError, pathSegment } from '../core/url/pathSegment';

/** The key of a collection or of a collection item, as the shop gives it. */
export type Identifier = number | string;
