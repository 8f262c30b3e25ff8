export * from './designFont';
export { CommonText, type CommonTextProps } from './CommonText';
export { fonts } from './fonts';
