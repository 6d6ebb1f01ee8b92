/**
 * Building blocks of the key maps. A key map mirrors one back-end model: its
 * leaves are dotted paths into the JSON answer (read with `objectSelector`),
 * pair lists, rule lists or plain settings. Framework mappers type what they
 * read with these shapes; the brand's tables `satisfies` them.
 */
import type { RuleList } from '../../dsl/types';

export type { RuleList };

/** A dotted path into a JSON record ("productimage_set.0.image"); "" finds nothing. */
export type Path = string;

/** One entry of an attribute list: the built record gets `key`, read at `selector`. */
export type KeySelectorPair = Readonly<{ key: string; selector: Path }>;
/** `ATTRIBUTES` and `EXTRA_DATA`: applied by `keySelectorMapper`; an empty list gives an empty record. */
export type KeySelectorList = readonly KeySelectorPair[];

/** One variant caption: the static text named by `staticTextKey`, the value read at `label`. */
export type VariantCaptionPair = Readonly<{ staticTextKey: string; label: Path }>;
export type CaptionList = readonly VariantCaptionPair[];

/** The `DATA_CONTAINER_NAME` tag that names a map; nothing reads it. */
export type Tag = Readonly<{ DATA_CONTAINER_NAME: string }>;

export type LabelValuePaths = Readonly<{ LABEL: Path; VALUE: Path }>;
export type NamePkPaths = Readonly<{ NAME: Path; PK: Path }>;

/** Paths of a paged list answer (`results`, `next`, `previous`, `count`). */
export type PagingPaths = Readonly<{ NEXT: Path; PREVIOUS: Path; COUNT: Path }>;
