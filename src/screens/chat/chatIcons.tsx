/*
 * Draws the chat's line icons as SVG. The shapes hold geometry alone; colour, fill, stroke and
 * size are set once on the surrounding `Svg` and inherited, so one shape serves both the outlined
 * and the filled look.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

// The chat's own icons, drawn like the shared ones: outlines on a 24-point grid.
const SPARKLE = 'M12 3l2.1 6.9L21 12l-6.9 2.1L12 21l-2.1-6.9L3 12l6.9-2.1z';

/**
 * `satisfies` checks the values but keeps the exact keys, so `ChatIconName` is the union of these
 * names and grows with each entry; a `Record<string, ReactElement>` annotation would widen it to
 * any string.
 */
const SHAPES = {
  sparkle: <Path d={SPARKLE} />,
  sweep: (
    <>
      <Line x1={19} y1={3} x2={12.5} y2={11} />
      <Path d="M9 10.5l5.5 4.5-2.5 6H5.5L5 18l4-7.5z" />
      <Line x1={8} y1={21} x2={10} y2={16} />
    </>
  ),
  send: (
    <>
      <Path d="M4 12 20 4l-5 16-3.5-6.5z" />
      <Line x1={11.5} y1={13.5} x2={20} y2={4} />
    </>
  ),
  copy: (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </>
  ),
  info: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={11} x2={12} y2={16.5} />
      <Circle cx={12} cy={7.8} r={0.6} />
    </>
  ),
} satisfies Record<string, ReactElement>;

export type ChatIconName = keyof typeof SHAPES;

export function ChatIcon(props: {
  name: ChatIconName;
  color: string;
  size?: number;
  /** Filled in the icon's colour instead of outlined. */
  isFilled?: boolean;
}) {
  // The view box stays 24 by 24 at any size, so the stroke scales with the icon: at size 12 the
  // 1.8 stroke is drawn 0.9 wide.
  const size = props.size ?? 24;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={props.isFilled ? props.color : 'none'}
      stroke={props.color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {SHAPES[props.name]}
    </Svg>
  );
}
