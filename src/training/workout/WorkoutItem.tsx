/*
 * Turns a loosely typed workout record into a tappable card. The helpers check the raw duration,
 * calories and gender at run time and give back either something drawable or nothing, so a missing
 * or malformed field drops out of the card instead of showing as NaN. The component joins their
 * results on one line and adds the picture, the premium star and the description when these apply.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Gender } from '@/core/helpers/gender';
import { Icon, type IconGlyph } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { Layer, LayerComposer } from '@/ui/widgets/LayerComposer';

import { useExerciseThumbnail } from '../exercise/useExerciseThumbnail';
import { CardPicture } from '../pictures/CardPicture';
import type { Workout } from './workoutRecords';

/**
 * Both units begin with a space because they are appended directly to the number.
 */
export const text = {
  minute: ' minutes',
  calories: ' kcals',
};

export const component = {
  secondsInMinute: 60,
  pictureWidth: 100,
  separator: ' · ',
};

/**
 * The Record type makes the compiler ask for a glyph here as soon as a value is added to Gender.
 */
const genderGlyphs: Record<Gender, IconGlyph> = {
  mixed: { lib: 'FA5', name: 'venus-mars' },
  female: { lib: 'FA5', name: 'venus' },
  male: { lib: 'FA5', name: 'mars' },
};

/** The glyph of a workout's target gender, with its set; nothing for any other value. */
export function genderGlyph(gender: unknown): IconGlyph | undefined {
  // The own-property check keeps inherited names out: without it a gender of 'constructor' would
  // return a function from Object.prototype instead of undefined. It also makes the cast on the
  // next line sound.
  return typeof gender === 'string' && Object.prototype.hasOwnProperty.call(genderGlyphs, gender)
    ? genderGlyphs[gender as Gender]
    : undefined;
}

/** The glyph name (of the default set) of a workout's target gender; nothing for any other value. */
export function genderIcon(gender: unknown): string | undefined {
  return genderGlyph(gender)?.name;
}

/** A number given as a number or as a text that holds one; null otherwise. */
export function readNumber(value: unknown): number | null {
  // NaN and the infinities have the type number too, so they are turned into null here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') and Number('  ') are both 0, so a blank text has to be refused first or it would
  // show as a real zero.
  if (typeof value === 'string' && value.trim() !== '') {
    // Number reads the whole text or fails: ' 80 ' gives 80, but '80 kcals' gives NaN and so null.
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The card's figures: the duration in minutes and the calories, those that read as numbers. */
export function workoutFigures(duration: unknown, calories: unknown): string[] {
  const figures: string[] = [];
  const seconds = readNumber(duration);
  // The comparison is with null, not a truth test, so a duration of 0 still gives '0 minutes'. The
  // quotient is not rounded: 600 gives '10 minutes' and 450 gives '7.5 minutes'.
  if (seconds !== null) figures.push(String(seconds / component.secondsInMinute) + text.minute);
  // Here readNumber serves only as a gate; the value is printed as it was received, so the text
  // '080' stays '080 kcals'. The cast holds because readNumber returns null for anything but a
  // number or a text.
  if (readNumber(calories) !== null) figures.push(String(calories as number | string) + text.calories);
  return figures;
}

/**
 * Every workout field is optional, so a card can be drawn from an incomplete record. The record's
 * own info type is replaced to let a caller pass null and hide the description.
 */
export type WorkoutItemProps = Partial<Omit<Workout, 'info'>> & {
  /** The description; shown only when it is a text. */
  info?: string | null;
  /**
   * Applied after the card's own style, so a caller can override it, for example to fix the
   * height.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the column that holds the texts, not to the description alone.
   */
  styleInfo?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/** One workout as a tappable row: picture with the premium star, name, figures, gender, description. */
export function WorkoutItem({
  name,
  pictureFileName,
  videoLink,
  duration,
  calories,
  gender,
  info,
  visibilityTag,
  style,
  styleInfo,
  onPress,
  testID,
}: WorkoutItemProps) {
  const { themeColor } = useContextTheme();
  const picture = useExerciseThumbnail(pictureFileName, videoLink);
  const figures = workoutFigures(duration, calories);
  const glyph = genderGlyph(gender);
  const hasGender = typeof gender === 'string' && gender !== '';

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, style]} testID={testID}>
      <View style={styles.picture}>
        <LayerComposer>
          <Layer>
            <CardPicture uri={picture} />
          </Layer>
          {visibilityTag === 'premiumUser' ? (
            <Layer>
              <View style={[styles.star, { backgroundColor: themeColor.rationalBackground }]}>
                <Icon lib="FA" name="star" size={16} color={themeColor.secondaryColor} aria-hidden />
              </View>
            </Layer>
          ) : null}
        </LayerComposer>
      </View>
      <View style={[styles.texts, styleInfo]}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.figures} numberOfLines={1} ellipsizeMode="tail">
          {figures.join(component.separator)}
          {hasGender && figures.length > 0 ? component.separator : null}
          {hasGender && glyph !== undefined ? (
            <Icon {...glyph} size={14} color={greyText} aria-hidden />
          ) : null}
        </Text>
        {typeof info === 'string' ? (
          <Text style={styles.info} numberOfLines={4}>
            {info}
          </Text>
        ) : null}
      </View>
      <Icon lib="FT" name="chevron-right" style={styles.chevron} aria-hidden />
    </Pressable>
  );
}

/**
 * The picture column takes the full height of the card, and the hidden overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 4,
    overflow: 'hidden',
  },
  picture: { width: component.pictureWidth, height: '100%' },
  star: { position: 'absolute', right: 0, bottom: 0, padding: 3, borderTopLeftRadius: 5 },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, textAlign: 'left' },
  figures: { fontSize: 12, color: greyText, textAlign: 'left' },
  info: { fontSize: 12, textAlign: 'justify', marginTop: 10 },
  chevron: { marginRight: 5 },
});
