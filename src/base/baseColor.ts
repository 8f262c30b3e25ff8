/** The app's named colours, shared by every page. */
export const baseColor = Object.freeze({
  dark: '#000000',
  light: '#FFFFFF',
  lightBg: '#F7F7F7',
  primary: '#FFD000',
  danger: '#F73B3B',
  warning: '#F0840A',
  success: '#4CBF5A',
  disabled: '#888888',
  overlayBg: 'rgba(0, 0, 0, 0.5)',
} as const);

export type BaseColorName = keyof typeof baseColor;

/** The text colours of the design, darkest first. */
export const textColor = Object.freeze({
  /** titles and body text */
  primary: '#1A1A1A',
  /** emphasised secondary text */
  strong: '#333333',
  /** supporting lines */
  secondary: '#666666',
  /** captions, placeholders and inactive marks */
  tertiary: '#999999',
  /** hints under fields, file details and the key column of information cards */
  hint: '#888888',
} as const);

/** The colours of lines. */
export const lineColor = Object.freeze({
  /** borders and hairline dividers */
  divider: '#E5E5E5',
} as const);

export default baseColor;
