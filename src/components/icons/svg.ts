// The drawing elements of our icons and illustrations. Phones draw through react-native-svg; the browser
// build takes svg.web.ts, which writes the same elements straight into the page.
export { default as Svg, Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
