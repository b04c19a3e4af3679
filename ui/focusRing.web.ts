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
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
