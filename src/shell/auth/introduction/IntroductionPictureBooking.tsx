import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette, type IntroductionPictureProps } from './pictureProps';

const { skin, skinShade, hair, navy, white, grey, lightGrey, darkGrey } = palette;

/** A man in a boxing stance and a woman skipping rope; his tank top and her shorts take `fill`. */
export function IntroductionPictureBooking({
  layerStyle: _layer,
  fill = navy,
  ...props
}: IntroductionPictureProps) {
  return (
    <Svg x={0} y={0} viewBox="0 0 345 527" preserveAspectRatio="xMidYMax meet" {...props}>
      {/* the boxer: head and short hair */}
      <Circle cx="96" cy="132" r="24" fill={skin} />
      <Path d="M72 128 C72 104 120 104 120 128 C112 114 80 114 72 128 Z" fill={hair} />
      <Rect x="88" y="152" width="16" height="14" fill={skinShade} />

      {/* his tank top in the club's colour, arms folded up to the gloves before his face */}
      <Path d="M62 164 L130 164 L136 282 L58 282 Z" fill={fill} />
      <Path d="M80 164 L112 164 L106 184 L86 184 Z" fill={skin} />
      <Path d="M64 172 L40 220 L62 232 L78 190 Z" fill={skin} />
      <Path d="M40 220 L58 150 L74 156 L62 232 Z" fill={skin} />
      <Path d="M128 172 L150 214 L132 226 L116 190 Z" fill={skin} />
      <Path d="M150 214 L138 150 L122 154 L132 226 Z" fill={skin} />
      <Circle cx="62" cy="142" r="16" fill={navy} />
      <Circle cx="132" cy="140" r="16" fill={navy} />

      {/* grey shorts, legs in stance, white shoes */}
      <Path d="M56 280 L138 280 L144 328 L100 328 L97 306 L94 328 L50 328 Z" fill={grey} />
      <Path d="M52 326 L86 326 L58 462 L36 456 Z" fill={skin} />
      <Path d="M108 326 L142 326 L150 462 L128 464 Z" fill={skin} />
      <Path d="M32 454 L60 460 L58 476 L14 472 C16 462 22 456 32 454 Z" fill={white} />
      <Path d="M126 462 L152 460 C164 462 170 468 172 476 L128 478 Z" fill={white} />

      {/* the rope around the skipper, passing under her feet */}
      <Path
        d="M196 268 C170 150 200 60 262 60 C324 60 354 150 328 268"
        stroke={darkGrey}
        strokeWidth="3"
        fill="none"
      />
      <Path
        d="M196 268 C186 420 218 500 262 500 C306 500 338 420 328 268"
        stroke={darkGrey}
        strokeWidth="3"
        fill="none"
      />

      {/* the skipper: ponytail, head, white top, arms down to the rope's handles */}
      <Ellipse cx="290" cy="150" rx="10" ry="22" fill={hair} />
      <Circle cx="262" cy="150" r="22" fill={skin} />
      <Path d="M240 146 C240 124 284 124 284 146 C276 134 248 134 240 146 Z" fill={hair} />
      <Rect x="255" y="168" width="14" height="14" fill={skinShade} />
      <Path d="M232 180 L292 180 L298 286 L226 286 Z" fill={white} />
      <Path d="M246 180 L278 180 L272 198 L252 198 Z" fill={lightGrey} />
      <Path d="M234 190 L198 262 L210 270 L242 206 Z" fill={skin} />
      <Path d="M290 190 L326 262 L314 270 L282 206 Z" fill={skin} />
      <Rect x="190" y="258" width="12" height="24" rx="4" fill={navy} />
      <Rect x="322" y="258" width="12" height="24" rx="4" fill={navy} />

      {/* her shorts in the club's colour, legs off the ground, shoes */}
      <Path d="M224 284 L300 284 L306 326 L264 326 L262 308 L260 326 L218 326 Z" fill={fill} />
      <Path d="M222 324 L254 324 L250 440 L230 440 Z" fill={skin} />
      <Path d="M270 324 L302 324 L300 410 L286 446 L270 440 L282 406 Z" fill={skin} />
      <Path d="M224 438 L252 438 L254 452 L212 452 C212 444 216 440 224 438 Z" fill={navy} />
      <Path d="M270 438 L290 446 L286 460 L252 450 C254 442 262 438 270 438 Z" fill={navy} />

      {/* the floor */}
      <Rect x="10" y="506" width="325" height="6" rx="3" fill={lightGrey} />
    </Svg>
  );
}
