// The PIN reset draws the registration's PIN pad.
export { buildTypographyProps } from './registerDevice';
