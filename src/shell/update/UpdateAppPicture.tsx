import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

const skin = '#f2c29b';
const skinShade = '#d9956a';

/**
 * A hand holding a tilted phone whose screen shows a warning sign. Every shape carries its own
 * colour, so a fill given by the caller shows nowhere.
 */
export function UpdateAppPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 1280 1024" {...props}>
      <Defs>
        <RadialGradient id="updateScreenShade" cx="0" cy="0" r="1.3" fx="0" fy="0">
          <Stop offset="0" stopColor="#bfe0fa" />
          <Stop offset="1" stopColor="#ffffff" />
        </RadialGradient>
      </Defs>

      {/* the arm rising from the bottom, its shaded side, then the palm behind the phone */}
      <Path d="M470 1024 C500 900 520 800 560 720 L760 720 C740 820 720 930 720 1024 Z" fill={skin} />
      <Path d="M640 1024 C650 930 670 830 700 730 L760 720 C740 820 720 930 720 1024 Z" fill={skinShade} />
      <Path
        d="M540 560 C600 540 720 560 790 610 C800 680 760 740 700 760 L560 740 C520 690 515 610 540 560 Z"
        fill={skin}
      />

      <G rotation={-9} origin="700, 460">
        <Rect x="530" y="110" width="350" height="690" rx="48" fill="#565656" />
        <Rect x="555" y="175" width="300" height="560" rx="18" fill="url(#updateScreenShade)" />
        <Rect x="655" y="140" width="100" height="12" rx="6" fill="#3f3f3f" />
        <Circle cx="705" cy="768" r="18" fill="#3f3f3f" />

        <Path
          d="M705 330 L830 550 L580 550 Z"
          fill="#fbb428"
          stroke="#fbb428"
          strokeWidth="24"
          strokeLinejoin="round"
        />
        <Rect x="693" y="392" width="24" height="100" rx="12" fill="#ffffff" />
        <Circle cx="705" cy="520" r="14" fill="#ffffff" />

        <Path d="M575 200 L650 200 L560 320 L560 240 Z" fill="#ffffff" opacity="0.55" />
        <Path d="M680 200 L715 200 L560 410 L560 365 Z" fill="#ffffff" opacity="0.4" />
        <Path d="M835 560 L835 610 L760 715 L720 715 Z" fill="#ffffff" opacity="0.35" />
      </G>

      {/* the fingers round the phone's left edge, lit and shaded */}
      <Rect x="488" y="430" width="120" height="52" rx="26" fill={skin} />
      <Rect x="480" y="492" width="130" height="54" rx="27" fill={skin} />
      <Rect x="486" y="556" width="124" height="54" rx="27" fill={skin} />
      <Rect x="500" y="620" width="108" height="50" rx="25" fill={skin} />
      <Path d="M488 470 C530 484 580 484 608 470 L608 482 C580 494 530 494 488 482 Z" fill={skinShade} />
      <Path d="M480 534 C530 548 580 548 610 534 L610 546 C580 558 530 558 480 546 Z" fill={skinShade} />
      <Path d="M486 598 C530 612 580 612 610 598 L610 610 C580 622 530 622 486 610 Z" fill={skinShade} />
      <Path d="M800 600 C850 610 880 650 860 690 C840 720 790 720 770 690 Z" fill={skinShade} />
    </Svg>
  );
}
