import { AppColors } from '@/res/colors';

const STYLE_ID = 'app-focus-look';

/**
 * The browser's focus rectangles would show inside the rounded fields and around every
 * pressable. Fields show the app's caret instead; a control reached by the keyboard shows a
 * rounded ring in the primary colour, and none after a pointer press.
 */
const CSS = `
input:focus, textarea:focus, [contenteditable]:focus { outline: none; }
input, textarea { caret-color: ${AppColors.primary}; }
[tabindex]:focus, button:focus { outline: none; }
[tabindex]:focus-visible, button:focus-visible { outline: 2px solid ${AppColors.primary}80; outline-offset: 2px; border-radius: 12px; }
`;

export function installFocusLook(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
