import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawnAhead, takePressAhead } from '@/platform/pageAhead';
import { lazyView } from '@/shell/navigation/lazyView';
import { AuthRoute, type AuthStackScreenProps } from '@/shell/navigation/routes';
// Each from its own module: the kit's index would load every component.
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import type { IntroductionIllustrationProps } from './introduction/IntroductionIllustration';
import { IntroPager, type IntroPagerHandle } from './introduction/IntroPager';

export const text = {
  label1: 'Programmes d’entraînement',
  text1: 'Entraînez-vous grâce à un programme personnalisé créé par vos coachs ou des programmes existants',
  label2: 'Réservation',
  text2: 'Accédez au planning de votre club et réservez un créneau directement en ligne',
  label3: 'Promos & Notifications',
  text3:
    'Restez en contact avec votre club via les notifications en direct et profitez des meilleurs bons plans',
  next: 'Suivant',
  creatAccount: 'Se connecter',
  skip: 'Passer',
};

const pictureTestID = (index: number) => `intro-picture-${index}`;

// Where the page arrived with the first slide's picture drawn in it, that drawing stays until the
// picture's own code has come; elsewhere the place is empty meanwhile.
function PictureDrawnAhead({ index }: { index: number }) {
  return <DrawnAhead id={pictureTestID(index)} />;
}

// The slides' pictures (drawings and sample rows) are fetched apart from the first screen's code,
// from the frame after the first one.
const IntroductionIllustration = lazyView<IntroductionIllustrationProps>(
  () => import('@/shell/navigation/laterViews').then((m) => m.IntroductionIllustration),
  { standIn: PictureDrawnAhead },
);

/** The buttons' test ids: the page drawn ahead keeps a press on them by these. */
export const introTestIDs = { next: 'intro-next', skip: 'intro-skip' };

// The box the arrow of "Suivant" takes once drawn (its glyph's advance and its font's line at 18 px),
// held from the first frame, so the label does not move when the arrow comes.
const ARROW_SIZE = 18;
export const nextArrowBox = { width: 18, height: 20 };

const slides = [
  { title: text.label1, body: text.text1 },
  { title: text.label2, body: text.text2 },
  { title: text.label3, body: text.text3 },
];

/**
 * True from the frame after the first one: what the first screen's text need not wait for (the
 * slides' pictures, the button's arrow) is asked for then, so the first screen shows as soon as it can.
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/** Three slides on the app's features, leading to the login. */
export function IntroductionScreen({ navigation }: AuthStackScreenProps<'IntroductionScreen'>) {
  const { themeColor } = useContextTheme();
  const [index, setIndex] = useState(0);
  const pager = useRef<IntroPagerHandle>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstFrameDrawn = useFirstFrameDrawn();

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The slide in view is recorded on the next turn, once the pager has told its change.
  const onPageSelected = (page: number) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      setIndex(page);
    }, 0);
  };

  const toLogin = () => navigation.navigate(AuthRoute.LoginScreen);
  const last = slides.length - 1;

  // A press the page took on its drawing of this screen, before this code ran, is carried out now.
  useEffect(() => {
    const pressed = takePressAhead();
    if (pressed === introTestIDs.next) pager.current?.setPage(1);
    else if (pressed === introTestIDs.skip) navigation.navigate(AuthRoute.LoginScreen);
  }, [navigation]);

  const pages = slides.map((slide, slideIndex) => (
    <View key={slide.title} style={styles.slide}>
      <View style={styles.illustration} testID={pictureTestID(slideIndex)}>
        {firstFrameDrawn ? (
          <IntroductionIllustration index={slideIndex} color={themeColor.mainColor} />
        ) : (
          <PictureDrawnAhead index={slideIndex} />
        )}
      </View>
      <Text themeColor style={styles.title}>
        {slide.title}
      </Text>
      <Text style={styles.body}>{slide.body}</Text>
    </View>
  ));

  return (
    <Screen>
      <IntroPager
        ref={pager}
        pages={pages}
        activePage={index}
        activeDotColor={themeColor.mainColor}
        onPageSelected={onPageSelected}
      />
      <View style={styles.actions}>
        {index < last ? (
          <Button
            style={styles.button}
            onPress={() => pager.current?.setPage(index + 1)}
            accessibilityLabel={text.next}
            testID={introTestIDs.next}
          >
            <View style={styles.next}>
              <Text themeColor="rational" style={styles.nextText}>
                {text.next}
              </Text>
              <View style={nextArrowBox}>
                {firstFrameDrawn ? (
                  <Icon lib="FT" name="arrow-right" size={ARROW_SIZE} themeColor="rational" />
                ) : null}
              </View>
            </View>
          </Button>
        ) : (
          <Button style={styles.button} filledStyle title={text.creatAccount} onPress={toLogin} />
        )}
        <Text accessibilityRole="button" style={styles.skip} onPress={toLogin} testID={introTestIDs.skip}>
          {text.skip}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingBottom: 10 },
  illustration: { flex: 1, alignSelf: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 24, marginTop: 16, marginHorizontal: 20 },
  body: { color: greyText, fontSize: 16, marginTop: 8, marginHorizontal: 30 },
  actions: { paddingHorizontal: 40, paddingBottom: 20, alignItems: 'stretch' },
  button: { alignSelf: 'stretch' },
  next: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nextText: { fontSize: 16 },
  skip: { color: greyText, fontSize: 16, marginTop: 14, paddingVertical: 4 },
});
