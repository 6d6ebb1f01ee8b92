/**
 * The `forms` namespace of the style tree: the sheets of the kit's form
 * controls, its button, validation list and confirm modal, and of the
 * brand's select field. The date field's sheet lives beside the brand's
 * date field; `imagePicker` and `rnPicker` are named by no control
 * and stay for the brand's later forms.
 */
import { $rules_datePicker } from '../../components/datePicker/styles';
import type { NamespaceIndex } from '../types';
import { $rules_button } from './button';
import { $rules_checkBox } from './checkBox';
import { $rules_imagePicker } from './imagePicker';
import { $rules_input } from './input';
import { $rules_modal } from './modal';
import { $rules_picker } from './picker';
import { $rules_radioButton } from './radioButton';
import { $rules_rnPicker } from './rnPicker';
import { $rules_switch } from './switch';
import { $rules_validation } from './validation';

const forms = {
  $rules_button,
  $rules_checkBox,
  $rules_datePicker,
  $rules_imagePicker,
  $rules_input,
  $rules_modal,
  $rules_picker,
  $rules_radioButton,
  $rules_rnPicker,
  $rules_switch,
  $rules_validation,
} satisfies NamespaceIndex;

export default forms;
