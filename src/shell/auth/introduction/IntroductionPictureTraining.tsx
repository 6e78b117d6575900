import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette, type IntroductionPictureProps } from './pictureProps';

const { skin, skinShade, hair, navy, white, grey, lightGrey, darkGrey } = palette;

/**
 * A woman lifting a barbell above her head while a bearded coach times her with a stopwatch. Her
 * shorts and shoes, the coach's tank top and shoes and the rims of the plates take `fill`.
 */
export function IntroductionPictureTraining({
  layerStyle: _layer,
  fill = navy,
  ...props
}: IntroductionPictureProps) {
  return (
    <Svg x={0} y={0} viewBox="0 0 493 493" preserveAspectRatio="xMidYMax meet" {...props}>
      {/* the barbell: bar, then a plate at each end, its rim in the club's colour */}
      <Rect x="48" y="84" width="258" height="8" rx="4" fill={darkGrey} />
      <Rect x="40" y="52" width="26" height="72" rx="6" fill={fill} />
      <Rect x="46" y="60" width="14" height="56" rx="4" fill={navy} />
      <Rect x="288" y="52" width="26" height="72" rx="6" fill={fill} />
      <Rect x="294" y="60" width="14" height="56" rx="4" fill={navy} />

      {/* her raised arms, from the shoulders to the hands on the bar */}
      <Path d="M150 196 L112 96 L126 90 L166 190 Z" fill={skin} />
      <Path d="M204 196 L242 96 L228 90 L188 190 Z" fill={skin} />
      <Rect x="106" y="80" width="22" height="16" rx="8" fill={skinShade} />
      <Rect x="226" y="80" width="22" height="16" rx="8" fill={skinShade} />

      {/* head with its bun */}
      <Circle cx="177" cy="128" r="14" fill={hair} />
      <Circle cx="177" cy="160" r="24" fill={skin} />
      <Path d="M153 156 C153 136 201 136 201 156 C192 146 162 146 153 156 Z" fill={hair} />
      <Rect x="169" y="180" width="16" height="16" fill={skinShade} />

      {/* white top, then the shorts in the club's colour */}
      <Path d="M148 194 L206 194 L214 282 L140 282 Z" fill={white} />
      <Path d="M160 194 L194 194 L188 214 L166 214 Z" fill={lightGrey} />
      <Path d="M138 280 L216 280 L222 326 L182 326 L177 304 L172 326 L132 326 Z" fill={fill} />

      {/* legs apart, and the shoes */}
      <Path d="M136 324 L170 324 L162 436 L140 436 Z" fill={skin} />
      <Path d="M184 324 L218 324 L214 436 L192 436 Z" fill={skin} />
      <Path d="M130 436 L164 436 L166 452 L118 452 C118 444 122 438 130 436 Z" fill={fill} />
      <Path d="M190 436 L224 436 C232 438 236 444 236 452 L188 452 Z" fill={fill} />

      {/* the coach: head, beard and cap of hair */}
      <Circle cx="380" cy="176" r="26" fill={skin} />
      <Path d="M354 176 C354 150 406 150 406 176 C398 160 362 160 354 176 Z" fill={hair} />
      <Path d="M356 182 C360 214 400 214 404 182 C396 196 364 196 356 182 Z" fill={darkGrey} />
      <Rect x="372" y="200" width="16" height="14" fill={skinShade} />

      {/* his tank top in the club's colour, the arm reaching out with the stopwatch */}
      <Path d="M346 212 L414 212 L420 318 L340 318 Z" fill={fill} />
      <Path d="M364 212 L396 212 L390 232 L370 232 Z" fill={skin} />
      <Path d="M348 222 L300 252 L308 266 L356 240 Z" fill={skin} />
      <Path d="M412 222 L428 290 L414 294 L400 232 Z" fill={skin} />
      <Circle cx="292" cy="254" r="16" fill={white} stroke={grey} strokeWidth="4" />
      <Rect x="288" y="230" width="8" height="8" rx="2" fill={grey} />
      <Path d="M292 244 L292 254 L300 258" stroke={navy} strokeWidth="3" fill="none" strokeLinecap="round" />

      {/* navy shorts, legs and shoes in the club's colour */}
      <Path d="M338 316 L422 316 L426 360 L384 360 L380 340 L376 360 L334 360 Z" fill={navy} />
      <Path d="M340 358 L372 358 L368 438 L346 438 Z" fill={skin} />
      <Path d="M388 358 L420 358 L416 438 L394 438 Z" fill={skin} />
      <Path d="M338 438 L370 438 L372 452 L324 452 C324 444 330 440 338 438 Z" fill={fill} />
      <Path d="M392 438 L424 438 C432 440 438 444 438 452 L390 452 Z" fill={fill} />

      {/* the floor */}
      <Rect x="20" y="452" width="453" height="6" rx="3" fill={lightGrey} />
    </Svg>
  );
}
