// The module's colours.
export const colors = {
  primary: '#157CED',
  pageBackground: '#F4F4F4',
  white: '#FFFFFF',
  text: '#111111',
  textSecondary: '#666666',
  textTertiary: '#999999',
  separator: '#DDDDDD',
  price: '#FF0000',
  /** Toast and loading box background (0xCC333333). */
  toastBackground: 'rgba(51, 51, 51, 0.8)',
  gradientStart: '#4AE5FF',
  gradientEnd: '#167EE8',
  keyGrey: '#CCCCCC',
  keyNext: '#037BFF',
} as const;

export type ColorName = keyof typeof colors;
