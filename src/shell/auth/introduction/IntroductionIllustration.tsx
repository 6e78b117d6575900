import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClassItem } from '@/planning/ClassItem';
import { HiddenScene } from '@/platform/hiddenScene';
import { screenBackgroundColor } from '@/ui/theme/constants';
import { BottomFadeGradient } from '@/ui/widgets/BottomFadeGradient';
import { Layer, LayerComposer } from '@/ui/widgets/LayerComposer';
import { LogoBackgroundEllipses } from '@/ui/widgets/LogoBackgroundEllipses';

import { IntroductionPictureBooking } from './IntroductionPictureBooking';
import { IntroductionPictureNotifications } from './IntroductionPictureNotifications';
import { IntroductionPictureTraining } from './IntroductionPictureTraining';
import { SpeechBubble } from './SpeechBubble';

/** The sample rows of the booking slide: a start text and a class name, nothing booked behind them. */
export const sampleClasses = [
  { starts: '14:30', name: 'Cardio Boxing' },
  { starts: '16:45', name: 'Abdos Express' },
];

export type IntroductionIllustrationProps = { index: number; color: string };

/**
 * A slide without a sample gets no centred layer at all, and one with faded false gets no
 * gradient.
 */
type SlideLayers = { picture: ReactNode; sample?: ReactNode; faded: boolean };

/** What each slide draws over the ellipses, back to front. */
function slideLayers(index: number, color: string): SlideLayers | null {
  if (index === 0) {
    return {
      picture: (
        <IntroductionPictureTraining width="90%" height="80%" fill={color} layerStyle={layers.aboveBottom} />
      ),
      faded: false,
    };
  }
  if (index === 1) {
    return {
      picture: (
        <IntroductionPictureBooking width="90%" height="90%" fill={color} layerStyle={layers.bottom} />
      ),
      sample: (
        // Pictures of rows, not rows: their buttons take no focus and are not read out.
        <HiddenScene hidden style={styles.sampleRows}>
          {sampleClasses.map((sample) => (
            <ClassItem
              key={sample.name}
              starts={sample.starts}
              name={sample.name}
              startsFormat="plan"
              style={styles.sampleRow}
            />
          ))}
        </HiddenScene>
      ),
      faded: true,
    };
  }
  if (index === 2) {
    return {
      picture: <IntroductionPictureNotifications width="90%" height="80%" layerStyle={layers.bottom} />,
      sample: (
        <View style={styles.bubble}>
          <SpeechBubble color={color} />
        </View>
      ),
      faded: true,
    };
  }
  return null;
}

/** The picture over one introduction slide, in the edition's colour; nothing for another index. */
export function IntroductionIllustration({ index, color }: IntroductionIllustrationProps) {
  const slide = slideLayers(index, color);
  // An index other than 0, 1 or 2 draws nothing, not even the ellipses, so a fourth slide needs
  // its own case in slideLayers.
  if (!slide) return null;
  return (
    <LayerComposer>
      <Layer layerStyle={layers.full}>
        <LogoBackgroundEllipses color={color} />
      </Layer>
      {slide.picture}
      {slide.sample ? <Layer layerStyle={layers.centred}>{slide.sample}</Layer> : null}
      {slide.faded ? (
        <Layer layerStyle={layers.full}>
          <BottomFadeGradient color={screenBackgroundColor} />
        </Layer>
      ) : null}
    </LayerComposer>
  );
}

// Every layer centres its content across; the pictures rest on the bottom of theirs.
const layers = StyleSheet.create({
  full: { alignItems: 'stretch', justifyContent: 'flex-start' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  aboveBottom: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '3%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The top offsets shift boxes that their layer has already centred. In a layer 100 high, the
 * sample rows are 40 high and would start at 30; 28% more puts them from 58 to 98, over the lower
 * part of the picture.
 */
const styles = StyleSheet.create({
  sampleRows: { width: '85%', height: '40%', top: '28%', justifyContent: 'space-evenly' },
  sampleRow: { alignSelf: 'stretch', marginHorizontal: 0, marginVertical: 0 },
  bubble: { top: '22%' },
});
