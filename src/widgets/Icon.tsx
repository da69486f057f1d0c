/*
 * Draws the app's line icons as SVG from one table of shapes. The table holds geometry only: no
 * shape sets a fill or stroke of its own, so the colour, line width and rounded ends set on the
 * surrounding `Svg` apply to all its parts. A name picks the shape, and the `viewBox` scales it
 * from the 24-unit grid to the requested size. The elements are created once, when the module
 * loads, and shared by every icon on screen, so they must not depend on props or state.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polyline, Rect } from 'react-native-svg';

// Outline icons drawn on a 24-point grid; the stroke takes the icon's colour.
const SHAPES = {
  menu: (
    <>
      <Line x1={4} y1={7} x2={20} y2={7} />
      <Line x1={4} y1={12} x2={20} y2={12} />
      <Line x1={4} y1={17} x2={20} y2={17} />
    </>
  ),
  back: (
    <>
      <Line x1={20} y1={12} x2={4} y2={12} />
      <Polyline points="10,6 4,12 10,18" />
    </>
  ),
  chat: (
    <Path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
  ),
  robot: (
    <>
      <Rect x={4} y={8} width={16} height={12} rx={3} />
      <Line x1={12} y1={4.5} x2={12} y2={8} />
      <Circle cx={12} cy={3.5} r={1} />
      <Circle cx={9} cy={13.5} r={1.2} />
      <Circle cx={15} cy={13.5} r={1.2} />
      <Line x1={9.5} y1={17} x2={14.5} y2={17} />
    </>
  ),
  telegram: (
    <>
      <Path d="M21 4 3 11l6 2.5L11 20l3.5-4 4 3z" />
      <Line x1={9} y1={13.5} x2={21} y2={4} />
    </>
  ),
  image: (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={8.5} cy={10} r={1.5} />
      <Polyline points="21,16 15,11 6,19" />
    </>
  ),
  film: (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Line x1={8} y1={3} x2={8} y2={21} />
      <Line x1={16} y1={3} x2={16} y2={21} />
      <Line x1={4} y1={8} x2={8} y2={8} />
      <Line x1={4} y1={16} x2={8} y2={16} />
      <Line x1={16} y1={8} x2={20} y2={8} />
      <Line x1={16} y1={16} x2={20} y2={16} />
    </>
  ),
  people: (
    <>
      <Circle cx={9} cy={8} r={3} />
      <Path d="M3 19c0-3.3 2.7-5 6-5s6 1.7 6 5" />
      <Circle cx={17} cy={9} r={2.5} />
      <Path d="M16.5 14c2.8 0 4.5 1.6 4.5 4" />
    </>
  ),
  search: (
    <>
      <Circle cx={11} cy={11} r={6} />
      <Line x1={15.5} y1={15.5} x2={20} y2={20} />
    </>
  ),
  checklist: (
    <>
      <Polyline points="3.5,7 5,8.5 7.5,5.5" />
      <Polyline points="3.5,12.5 5,14 7.5,11" />
      <Polyline points="3.5,18 5,19.5 7.5,16.5" />
      <Line x1={11} y1={7} x2={20} y2={7} />
      <Line x1={11} y1={12.5} x2={20} y2={12.5} />
      <Line x1={11} y1={18} x2={20} y2={18} />
    </>
  ),
  person: (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20c0-4 3.6-6 8-6s8 2 8 6" />
    </>
  ),
  box: (
    <>
      <Path d="M3 8l9-5 9 5v8l-9 5-9-5z" />
      <Polyline points="3,8 12,13 21,8" />
      <Line x1={12} y1={13} x2={12} y2={21} />
    </>
  ),
  gift: (
    <>
      <Rect x={3} y={8} width={18} height={4} rx={1} />
      <Rect x={5} y={12} width={14} height={9} rx={1} />
      <Line x1={12} y1={8} x2={12} y2={21} />
      <Path d="M12 8C10 4 6.5 4 6.5 6.2S10 8 12 8zm0 0c2-4 5.5-4 5.5-1.8S14 8 12 8z" />
    </>
  ),
  support: (
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <Rect x={3} y={14} width={4} height={6} rx={1.5} />
      <Rect x={17} y={14} width={4} height={6} rx={1.5} />
      <Path d="M19 20c0 1.2-1.5 2-4 2h-2" />
    </>
  ),
  document: (
    <>
      <Path d="M6 3h8l5 5v13H6z" />
      <Polyline points="14,3 14,8 19,8" />
      <Line x1={9} y1={13} x2={16} y2={13} />
      <Line x1={9} y1={17} x2={16} y2={17} />
    </>
  ),
  shield: (
    <>
      <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />
      <Polyline points="8.5,12 11,14.5 15.5,10" />
    </>
  ),
  admin: (
    <>
      <Rect x={3} y={3} width={8} height={8} rx={1.5} />
      <Rect x={13} y={3} width={8} height={5} rx={1.5} />
      <Rect x={13} y={10} width={8} height={11} rx={1.5} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} />
    </>
  ),
  language: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} />
      <Line x1={3} y1={12} x2={21} y2={12} />
    </>
  ),
  token: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7l4 5-4 5-4-5z" />
    </>
  ),
  check: <Polyline points="5,12.5 10,17.5 19,7" />,
  systemUpdate: (
    <>
      <Rect x={6} y={2.5} width={12} height={19} rx={2} />
      <Line x1={12} y1={7} x2={12} y2={14} />
      <Polyline points="9,11.5 12,14.5 15,11.5" />
      <Line x1={10.5} y1={18.5} x2={13.5} y2={18.5} />
    </>
  ),
  sparkle: <Path d="M12 3l2.1 6.9L21 12l-6.9 2.1L12 21l-2.1-6.9L3 12l6.9-2.1z" />,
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
  hourglass: (
    <>
      <Line x1={6} y1={3.5} x2={18} y2={3.5} />
      <Line x1={6} y1={20.5} x2={18} y2={20.5} />
      <Path d="M7.5 3.5c0 4.5 4.5 6 4.5 8.5s-4.5 4-4.5 8.5M16.5 3.5c0 4.5-4.5 6-4.5 8.5s4.5 4 4.5 8.5" />
    </>
  ),
  trash: (
    <>
      <Line x1={4} y1={6.5} x2={20} y2={6.5} />
      <Path d="M9 6.5V4.5h6v2M6.5 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h6a1.5 1.5 0 0 0 1.5-1.5l1-13" />
      <Line x1={10} y1={10.5} x2={10} y2={17} />
      <Line x1={14} y1={10.5} x2={14} y2={17} />
    </>
  ),
  ticket: <Path d="M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4z" />,
  close: (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </>
  ),
  phone: (
    <>
      <Rect x={7} y={2.5} width={10} height={19} rx={2} />
      <Line x1={11} y1={18.5} x2={13} y2={18.5} />
    </>
  ),
  at: (
    <>
      <Circle cx={12} cy={12} r={3.5} />
      <Path d="M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.3 6.7" />
    </>
  ),
  key: (
    <>
      <Circle cx={8} cy={15} r={4} />
      <Line x1={11} y1={12} x2={20} y2={3} />
      <Line x1={17} y1={6} x2={20} y2={9} />
      <Line x1={14.5} y1={8.5} x2={16.5} y2={10.5} />
    </>
  ),
  linkOff: (
    <>
      <Path d="M9 7H7a5 5 0 0 0 0 10h2" />
      <Path d="M15 7h2a5 5 0 0 1 0 10h-2" />
      <Line x1={4} y1={4} x2={20} y2={20} />
    </>
  ),
  // Downloads, clips, attachments, lists and bots.
  download: (
    <>
      <Line x1={12} y1={4} x2={12} y2={15} />
      <Polyline points="7,10 12,15 17,10" />
      <Line x1={5} y1={20} x2={19} y2={20} />
    </>
  ),
  share: (
    <>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Line x1={8.2} y1={10.8} x2={15.8} y2={6.7} />
      <Line x1={8.2} y1={13.2} x2={15.8} y2={17.3} />
    </>
  ),
  openExternal: (
    <>
      <Path d="M14 4h6v6" />
      <Line x1={20} y1={4} x2={11} y2={13} />
      <Path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
    </>
  ),
  play: <Path d="M8 5v14l11-7z" />,
  pause: (
    <>
      <Line x1={9} y1={5} x2={9} y2={19} />
      <Line x1={15} y1={5} x2={15} y2={19} />
    </>
  ),
  error: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={7.5} x2={12} y2={13} />
      <Line x1={12} y1={16.5} x2={12} y2={16.6} />
    </>
  ),
  attach: (
    <Path d="M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.4 8.4a1.7 1.7 0 0 1-2.4-2.4L15 7" />
  ),
  add: (
    <>
      <Line x1={12} y1={5} x2={12} y2={19} />
      <Line x1={5} y1={12} x2={19} y2={12} />
    </>
  ),
  more: (
    <>
      <Circle cx={12} cy={5.5} r={0.8} />
      <Circle cx={12} cy={12} r={0.8} />
      <Circle cx={12} cy={18.5} r={0.8} />
    </>
  ),
  chevron: <Polyline points="9,5 16,12 9,19" />,
  checkCircle: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Polyline points="8,12.5 11,15.5 16.5,9" />
    </>
  ),
  personAdd: (
    <>
      <Circle cx={10} cy={8} r={4} />
      <Path d="M3 20c0-4 3.1-6 7-6s7 2 7 6" />
      <Line x1={19} y1={8} x2={19} y2={14} />
      <Line x1={16} y1={11} x2={22} y2={11} />
    </>
  ),
  mail: (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Polyline points="3.5,6 12,13 20.5,6" />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Adding a shape to the table extends this union by itself. That works because the table is
 * checked with `satisfies`, which keeps its exact keys; annotating it as `Record<string,
 * ReactElement>` would widen this type to `string` and let misspelt names compile. Renaming or
 * removing a shape turns its remaining typed uses into compile errors. A new shape should keep its
 * coordinates about 0.9 units inside the 0 to 24 box, since half of the 1.8 stroke lies outside
 * the path: the plus in `personAdd` ends at x = 22 and paints up to 22.9.
 */
export type IconName = keyof typeof SHAPES;

/** A decorative icon: the control around it carries the accessible name. */
export function Icon(props: {
  /**
   * Looked up directly, with no fallback shape. The type is the only guard: a name that comes from
   * data as a plain string has to be narrowed first, because an unknown key yields undefined,
   * which React renders as nothing, leaving an empty square of the icon's size.
   */
  name: IconName;
  /**
   * Required, and passed on unchanged: there is no theme default here, so the caller chooses the
   * colour for its background and state. One icon has one colour. With a half-transparent value,
   * overlapping parts look denser, for example where the two lines of `close` cross, or along the
   * edge of a filled shape, where the inner half of the stroke lies over the fill.
   */
  color: string;
  /**
   * Side of the square in layout points. The stroke is measured in grid units and scales along:
   * 1.8 points wide at size 24, 1.2 at 16 and 3.6 at 48. Small dots depend on that width. In
   * `more`, a circle of radius 0.8 under a 1.8 stroke has no hole left and reads as a solid dot of
   * radius 1.7; in `error`, a line only 0.1 long becomes a dot through its round ends. A thinner
   * stroke or square ends would change both.
   */
  size?: number;
  /** Filled in the icon's colour instead of outlined. */
  isFilled?: boolean;
}) {
  // Only a missing size falls back to 24; an explicit 0 is kept and draws nothing visible. Filling
  // suits shapes made of one closed outline, such as `play` or `sparkle`. In `info` or
  // `checkCircle` the filled circle has the same colour as the mark inside it, so the mark
  // disappears, while shapes made of separate lines, such as `menu`, look the same either way.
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
