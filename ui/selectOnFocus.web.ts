import type { ComponentRef } from 'react';
import type { TextInput } from 'react-native';

// The click of the tap that focused the field comes this soon after the focus.
const sameTap = 1000;

// Fields already listened to: the ref comes again on every redraw, with the same field.
const wired = new WeakSet<HTMLInputElement>();

function wire(field: ComponentRef<typeof TextInput> | null) {
  const node = field as unknown as HTMLInputElement | null;
  if (!node?.addEventListener || wired.has(node)) return;
  wired.add(node);
  let focusedAt = -Infinity;
  const onFocus = () => {
    focusedAt = Date.now();
    node.select();
  };
  node.addEventListener('focus', onFocus);
  node.addEventListener('click', () => {
    if (Date.now() - focusedAt < sameTap) node.select();
    focusedAt = -Infinity;
  });
  // A field focused as it mounts took the focus before this ref was set.
  if (document.activeElement === node) onFocus();
}

// The browser's own `selectTextOnFocus` selects on a timer, which a busy page runs only after the
// first keys typed (input comes first), and then replaces them.
const selectOnFocus = { ref: wire, selectTextOnFocus: false } as const;

/**
 * A field's ref and prop, set together, that select its whole text when it takes the focus: at
 * once, so the first key typed already replaces it. The browser places the caret where a tap
 * landed after the focus has come, undoing that selection, so the click of that same tap selects
 * the text again. A later tap in the field places the caret.
 */
export function useSelectOnFocus() {
  return selectOnFocus;
}
