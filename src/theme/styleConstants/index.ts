export { DIMENSIONS } from './dimensions';
export { Palette } from './palette';
export { sharedStyles } from './sharedStyles';
export { Fonts, textStyle } from './typography';
