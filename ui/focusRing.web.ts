import { colors } from './theme';

const ringWidth = 3;

/**
 * The browser's keyboard focus in the app's pink. Only `:focus-visible`, so a tap or a click
 * never shows it. Text fields are left out: their whole bar lights up instead.
 */
export const focusRingCss =
  `html body :focus-visible:not(input):not(textarea) {` +
  ` outline: ${ringWidth}px solid ${colors.accent}; outline-offset: ${ringWidth}px; }`;

export function installFocusRing(): void {
  if (document.getElementById('brevvik-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'brevvik-focus-ring';
  document.head.appendChild(style);
  // Through the CSSOM, as react-native-web does: the page's content security policy refuses text
  // in a style element that index.html did not ship, but allows an empty one.
  try {
    style.sheet?.insertRule(focusRingCss);
  } catch {
    // A browser without :focus-visible keeps its own focus ring.
  }
}
