/**
 * The focus calls a text field of the drawn screen receives: the platform
 * field's stand-in under Jest records `focus()` on its instance, which the
 * screen reaches through its ref.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** The recorded `focus()` of the text field with `testID`. */
export function focusOfField(testID: string): jest.Mock {
  const field = screen.UNSAFE_getAllByType(TextInput).find((candidate) => candidate.props.testID === testID);
  if (!field) throw new Error(`no text field ${testID}`);
  return (field.instance as unknown as { focus: jest.Mock }).focus;
}
