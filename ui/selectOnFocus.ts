import type { ComponentRef } from 'react';
import type { TextInput } from 'react-native';

// The phones select a field's text on focus themselves (`selectTextOnFocus`);
// selectOnFocus.web.ts: the browser, where the tap that focuses a field then places its caret.

const noRef = (_field: ComponentRef<typeof TextInput> | null) => {};

/** A ref for a field whose whole text is selected when it takes the focus. */
export function useSelectOnFocus() {
  return noRef;
}
