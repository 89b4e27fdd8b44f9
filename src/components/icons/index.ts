export {
  createIcon,
  iconPixels,
  ICON_SIZES,
  type IconComponent,
  type IconProps,
  type IconSize,
} from './createIcon';
export * from './glyphs';
export { namedDrawing } from './namedDrawing';
export { ProductLogo } from './ProductLogo';
