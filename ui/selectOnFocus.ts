import type { ComponentRef } from 'react';
import type { TextInput } from 'react-native';

// The phones select a field's text on focus themselves; selectOnFocus.web.ts: the browser, where
// the tap that focuses a field then places its caret, and a late selection can eat typed keys.

const noRef = (_field: ComponentRef<typeof TextInput> | null) => {};
const selectOnFocus = { ref: noRef, selectTextOnFocus: true } as const;

/** A field's ref and prop, set together, that select its whole text when it takes the focus. */
export function useSelectOnFocus() {
  return selectOnFocus;
}
