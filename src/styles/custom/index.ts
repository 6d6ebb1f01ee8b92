/**
 * The `custom` namespace: utility sheets that screens stack with their own
 * classes (spacing, layout, colours, fonts), page frames, the brand modal,
 * the product card and, under `badges`, the product badges.
 */
import { $rules_product } from '../../containers/product/styles';
import type { NamespaceIndex } from '../types';
import { $rules_account } from './account';
import badges from './badges';
import { $rules_colors } from './colors';
import { $rules_fonts } from './fonts';
import { $rules_form } from './form';
import { $rules_layout } from './layout';
import { $rules_modal } from './modal';
import { $rules_navigation } from './navigation';
import { $rules_promotion } from './promotion';
import { $rules_smsVerification } from './smsVerification';
import { $rules_spacing } from './spacing';
import { $rules_success } from './success';

const custom = {
  $rules_account,
  $rules_colors,
  $rules_fonts,
  $rules_form,
  $rules_layout,
  $rules_modal,
  $rules_navigation,
  $rules_product,
  $rules_promotion,
  $rules_smsVerification,
  $rules_spacing,
  $rules_success,
  badges,
} satisfies NamespaceIndex;

export default custom;
