/**
 * The focus calls the text fields of a test id receive. Under Jest the
 * platform field's stand-in records `focus()` with one recorder shared by
 * every field (on its prototype), so a call is told apart by the field it
 * was made on; a field drawn anew under the same test id counts too.
 */
import { TextInput } from 'react-native';

type FieldInstance = { props?: { testID?: unknown } };

function focusRecorder(): jest.Mock {
  return (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
}

const callsOn = (testID: string) => focusRecorder().mock.contexts.filter((field) => (field as FieldInstance | undefined)?.props?.testID === testID).length;

/** Gives the number of `focus()` calls the fields with `testID` have received since the watch began. */
export function watchFocus(testID: string): () => number {
  const before = callsOn(testID);
  return () => callsOn(testID) - before;
}
