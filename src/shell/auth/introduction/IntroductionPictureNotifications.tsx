import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette, type IntroductionPictureProps } from './pictureProps';

const { skin, skinShade, grey, darkGrey } = palette;
const bell = '#f6c12c';
const bellShade = '#d99c12';

/**
 * A hand holding a smartphone whose pale screen shows a ringing bell. Every shape has its own colour:
 * a `fill` given by the caller shows nowhere.
 */
export function IntroductionPictureNotifications({
  layerStyle: _layer,
  fill: _fill,
  ...props
}: IntroductionPictureProps) {
  return (
    <Svg x={0} y={0} viewBox="0 0 383 356" preserveAspectRatio="xMidYMax meet" {...props}>
      <Defs>
        <RadialGradient id="introductionScreenLight" cx="0.3" cy="0.25" r="0.9">
          <Stop offset="0" stopColor="#cfe8fb" />
          <Stop offset="1" stopColor="#ffffff" />
        </RadialGradient>
      </Defs>

      {/* the sleeve and the palm under the phone */}
      <Path d="M262 356 L300 250 L383 270 L383 356 Z" fill={grey} />
      <Path d="M150 300 C170 262 250 236 306 252 L282 356 L170 356 C150 340 142 320 150 300 Z" fill={skin} />

      {/* the phone, its pale screen and a glare across it */}
      <Rect x="118" y="14" width="156" height="312" rx="26" fill={darkGrey} />
      <Rect x="130" y="42" width="132" height="258" rx="10" fill="url(#introductionScreenLight)" />
      <Path d="M130 160 L262 70 L262 106 L130 196 Z" fill="#ffffff" opacity={0.55} />
      <Rect x="176" y="26" width="40" height="6" rx="3" fill="#454b56" />

      {/* the bell ringing in the middle of the screen */}
      <Path
        d="M196 104 C222 104 236 124 236 150 L236 178 L248 194 L144 194 L156 178 L156 150 C156 124 170 104 196 104 Z"
        fill={bell}
      />
      <Path d="M196 104 C184 104 174 110 168 120 C176 114 186 112 196 112 Z" fill="#fbe08a" />
      <Rect x="190" y="94" width="12" height="12" rx="6" fill={bellShade} />
      <Rect x="140" y="190" width="112" height="8" rx="4" fill={bellShade} />
      <Circle cx="196" cy="208" r="10" fill={bellShade} />
      <Path
        d="M150 118 C142 130 142 146 150 158"
        stroke={bell}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M140 108 C130 126 130 150 140 168"
        stroke={bell}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M242 118 C250 130 250 146 242 158"
        stroke={bell}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M252 108 C262 126 262 150 252 168"
        stroke={bell}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />

      {/* the fingers over the phone's left edge and the thumb on its right */}
      <Rect x="104" y="196" width="30" height="20" rx="10" fill={skin} />
      <Rect x="102" y="222" width="32" height="20" rx="10" fill={skin} />
      <Rect x="104" y="248" width="30" height="20" rx="10" fill={skin} />
      <Path d="M262 236 C282 222 300 226 302 240 C290 250 276 258 262 262 Z" fill={skinShade} />
    </Svg>
  );
}
