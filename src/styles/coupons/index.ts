/** The `coupons` namespace of the style tree: the coupon list and cards, then the page with its tab bar. */
import type { NamespaceIndex } from '../types';
import { $rules_couponCard } from './couponCard';
import { $rules_gridElements } from './gridElements';

const coupons = { $rules_couponCard, $rules_gridElements } satisfies NamespaceIndex;

export default coupons;
