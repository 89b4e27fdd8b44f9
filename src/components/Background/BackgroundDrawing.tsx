import { Path, Svg, type SvgProps } from '../icons/svg';

// One broad chevron pointing right, its tip cut by the right edge a little below the middle and its arms
// running out over the left edge at the top and the bottom.
export function BackgroundDrawing(props: SvgProps) {
  return (
    <Svg width={375} height={812} viewBox="0 0 375 812" fill="none" {...props}>
      <Path d="M-40 40L375 400v110L-40 872V690l300-235L-40 222z" fill="#0A253F" />
    </Svg>
  );
}
