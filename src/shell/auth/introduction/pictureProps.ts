import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** What an introduction picture takes: its drawing properties, and the layer style its composer reads. */
export type IntroductionPictureProps = SvgProps & { layerStyle?: StyleProp<ViewStyle> };

/** The people's fixed colours; only their named parts take the edition's colour. */
export const palette = {
  skin: '#e9b48f',
  skinShade: '#cf956e',
  hair: '#2b2f45',
  navy: '#1f2a44',
  white: '#ffffff',
  grey: '#9aa1ab',
  lightGrey: '#d7dbe0',
  darkGrey: '#5d6470',
};
