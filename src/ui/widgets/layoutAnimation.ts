import type { LayoutAnimationConfig } from 'react-native';

/** The one preset handed to LayoutAnimation.configureNext before a block shows, hides or resizes. */
export const layoutAnimation: LayoutAnimationConfig = {
  duration: 300,
  create: { duration: 300, type: 'easeInEaseOut', property: 'scaleXY' },
  update: { duration: 200, type: 'easeInEaseOut', property: 'opacity' },
  delete: { duration: 100, type: 'easeInEaseOut', property: 'scaleXY' },
};
