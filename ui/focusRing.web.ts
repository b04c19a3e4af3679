import { colors } from './theme';

const ringWidth = 3;
/** Set on the page while the keyboard, not a finger or a mouse, was used last. */
const keyboardMark = 'data-keyboard';

/**
 * The browser's keyboard focus in the app's pink, for keyboard focus only. `:focus-visible` alone
 * also matches a focus the app moves itself (the warning's "Ok") before anyone has pressed a key,
 * so the ring waits for a key press, and a touch or a click puts it away again. Text fields are
 * left out: their whole bar lights up instead.
 */
export const focusRingRules = [
  `html[${keyboardMark}] body :focus-visible:not(input):not(textarea) {` +
    ` outline: ${ringWidth}px solid ${colors.accent}; outline-offset: ${ringWidth}px; }`,
  `html:not([${keyboardMark}]) body :focus-visible:not(input):not(textarea) { outline: none; }`,
];

export function installFocusRing(): void {
  if (document.getElementById('brevvik-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'brevvik-focus-ring';
  document.head.appendChild(style);
  // Through the CSSOM, as react-native-web does: the page's content security policy refuses text
  // in a style element that index.html did not ship, but allows an empty one.
  for (const rule of focusRingRules) {
    try {
      style.sheet?.insertRule(rule, style.sheet.cssRules.length);
    } catch {
      // A browser without :focus-visible keeps its own focus ring.
    }
  }
  const root = document.documentElement;
  document.addEventListener('keydown', () => root.setAttribute(keyboardMark, ''), true);
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    document.addEventListener(type, () => root.removeAttribute(keyboardMark), { capture: true, passive: true });
  }
}
