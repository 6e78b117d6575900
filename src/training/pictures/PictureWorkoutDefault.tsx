/*
 * Draws a fixed scene from plain SVG shapes on a view box of 100 by 70 units, with a small helper
 * for arms and legs. Depth comes from order alone: shapes are painted as they are listed, each
 * over the earlier ones. That is why the background comes first and the man last, and why hair
 * follows the head it covers. Each person is placed by absolute coordinates, so moving one means
 * shifting every shape of that person, with the treadmill, rope or dumbbells that go with it.
 */
import Svg, { Circle, Ellipse, Path, Polyline, Rect, type SvgProps } from 'react-native-svg';

/** An arm or a leg: a bent line with round ends and joints. */
function Limb({ points, colour, width }: { points: string; colour: string; width: number }) {
  // `points` lists the joints as "x,y" pairs from the body outwards: "26,41 22,48 17.5,52" starts
  // at the hip, bends at the knee and ends at the ankle. The fill must be none, or the triangle
  // inside the bend would be painted in the inherited colour. Round caps reach half the width
  // beyond each end, so a limb of width 2.4 extends 1.2 units further and runs into the foot drawn
  // there.
  return (
    <Polyline
      points={points}
      fill="none"
      stroke={colour}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/**
 * Three people training: a woman running on a treadmill, a woman skipping rope and, in front, a
 * man lifting dumbbells. The background (lightened) and the floor take the caller's `fill`; the
 * scene keeps its own colours.
 */
export default function PictureWorkoutDefault(props: SvgProps) {
  // The caller's properties come last and so replace the view box or the layer name if they hold
  // one. Their `fill` sits on the root and is inherited by shapes without a fill of their own,
  // here the first rectangle and the floor; a new shape added without a fill would take that
  // colour too. The floor ellipse runs past the frame on purpose of its size: with centre 50 and
  // radius 68 it spans -18 to 118 across, and 36 to 77 down, so its curved ends lie outside the
  // view box.
  return (
    <Svg viewBox="0 0 100 70" data-name="Calque 1" {...props}>
      <Rect x={0} y={0} width={100} height={70} opacity={0.45} />
      <Ellipse cx={50} cy={56.5} rx={68} ry={20.5} />
      {/* treadmill: console on its post, handrail, then the two bars of its belt */}
      <Polyline points="9,59 11,27" fill="none" stroke="#071368" strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={6} y={21} width={12} height={6.5} rx={1.5} fill="#071368" />
      <Rect x={7.6} y={22.4} width={8.8} height={3.6} rx={0.8} fill="#dbe4fc" />
      <Polyline points="16,30 25,33.5" fill="none" stroke="#071368" strokeWidth={1.2} strokeLinecap="round" />
      <Rect x={5} y={57.5} width={37} height={4} rx={2} fill="#000543" />
      <Rect x={7} y={56} width={33} height={3} rx={1.5} fill="#452a51" />
      {/* runner */}
      <Limb points="26,41 22,48 17.5,52" colour="#ffa27f" width={2.4} />
      <Limb points="27,41 31,48 29,55" colour="#ffa27f" width={2.4} />
      <Ellipse cx={17} cy={53} rx={2.2} ry={1.2} fill="#f9764a" />
      <Ellipse cx={29.8} cy={55.6} rx={2.4} ry={1.2} fill="#f9764a" />
      <Path d="M23.6 40.5 L30.2 40.5 L29.6 44 L24.4 44 Z" fill="#000543" />
      <Path d="M24.6 29 Q27.2 27.6 29.6 29.4 L30.6 41 L23.8 41 Z" fill="#ffc05c" />
      <Limb points="25.4,30.6 22.4,36 25.4,39.4" colour="#ffa27f" width={1.8} />
      <Limb points="29.2,30.6 32.4,35 30,38.4" colour="#ffa27f" width={1.8} />
      <Rect x={26.2} y={26} width={2.2} height={3} fill="#ffa27f" />
      <Circle cx={27.4} cy={23.6} r={3.2} fill="#ffa27f" />
      <Path d="M24.2 23.2 Q24.6 19.6 28 19.8 Q31 20.2 30.6 23 Q28.4 21.8 25.6 23.6 Z" fill="#452a51" />
      <Path d="M24.6 21.6 Q21 22 20.2 26.4 Q22.6 24.4 24.8 23.8 Z" fill="#452a51" />
      {/* rope skipper */}
      <Path d="M42.4 37 Q41 8 50 8.4 Q59 8 57.6 37" fill="none" stroke="#2a1a33" strokeWidth={0.8} />
      <Path d="M42.4 37 Q43 58 50 58.6 Q57 58 57.6 37" fill="none" stroke="#2a1a33" strokeWidth={0.8} />
      <Limb points="48.4,41 47.6,48 48.6,54" colour="#ffb288" width={2.2} />
      <Limb points="51.6,41 52.8,47.6 51.8,54" colour="#ffb288" width={2.2} />
      <Path d="M46.8 38.6 L53.2 38.6 L53.6 47 L51.6 47 L50 42.6 L48.4 47 L46.4 47 Z" fill="#2a1a33" />
      <Ellipse cx={48} cy={55} rx={2} ry={1.1} fill="#fbe9dc" />
      <Ellipse cx={52.4} cy={55} rx={2} ry={1.1} fill="#fbe9dc" />
      <Path d="M47 27.6 Q50 26.4 53 27.6 L53.4 39 L46.6 39 Z" fill="#fa694f" />
      <Limb points="47.6,29 44.8,33.6 42.6,36.4" colour="#ffb288" width={1.7} />
      <Limb points="52.4,29 55.2,33.6 57.4,36.4" colour="#ffb288" width={1.7} />
      <Rect x={41.6} y={35.6} width={1.8} height={3.4} rx={0.8} fill="#ffff83" />
      <Rect x={56.6} y={35.6} width={1.8} height={3.4} rx={0.8} fill="#ffff83" />
      <Rect x={48.9} y={24.6} width={2.2} height={3} fill="#ffb288" />
      <Circle cx={50} cy={22} r={3.2} fill="#ffb288" />
      <Path d="M46.6 21.8 Q46.6 18.2 50 18.2 Q53.4 18.2 53.4 21.8 Q50.4 20.6 46.6 21.8 Z" fill="#452a51" />
      <Circle cx={50} cy={17.6} r={1.6} fill="#452a51" />
      {/* man with dumbbells, in front */}
      <Limb points="75,48 73.4,57 73,65" colour="#ff9985" width={3.4} />
      <Limb points="81,48 82.6,57 83,65" colour="#ff9985" width={3.4} />
      <Ellipse cx={72} cy={66.2} rx={3} ry={1.5} fill="#fff" />
      <Ellipse cx={84} cy={66.2} rx={3} ry={1.5} fill="#fff" />
      <Path d="M72.6 44 L83.4 44 L84.2 53 L79.6 53 L78 49 L76.4 53 L71.8 53 Z" fill="#071368" />
      <Path d="M72 30 Q78 27.6 84 30 L83.6 45 L72.4 45 Z" fill="#ffff83" />
      <Path d="M76.2 30.2 L78 33.4 L79.8 30.2 Z" fill="#ff9985" />
      <Limb points="72.6,31 67.6,37 67.8,30" colour="#ff9985" width={2.8} />
      <Limb points="83.4,31 88.4,37 88.2,30" colour="#ff9985" width={2.8} />
      <Rect x={64.4} y={28.6} width={6.8} height={1.2} fill="#000543" />
      <Rect x={63.2} y={26.6} width={2} height={5.2} rx={0.6} fill="#000543" />
      <Rect x={70.4} y={26.6} width={2} height={5.2} rx={0.6} fill="#000543" />
      <Rect x={84.8} y={28.6} width={6.8} height={1.2} fill="#000543" />
      <Rect x={83.6} y={26.6} width={2} height={5.2} rx={0.6} fill="#000543" />
      <Rect x={90.8} y={26.6} width={2} height={5.2} rx={0.6} fill="#000543" />
      <Rect x={76.6} y={25.4} width={2.8} height={3.2} fill="#ff9985" />
      <Ellipse cx={78} cy={22} rx={3.8} ry={4.2} fill="#ff9985" />
      <Path
        d="M74.2 21.4 Q74 17 78 17 Q82 17 81.8 21.4 Q80.6 19.4 78 19.6 Q75.4 19.4 74.2 21.4 Z"
        fill="#2a1a33"
      />{' '}
    </Svg>
  );
}
