/*
 * Shows the member's form report as a list of rows and saves each edit by itself. The hook
 * supplies one record merged from several loads, together with its loading states; formReportRows
 * turns that into display texts, and the screen lays them out. Edits go back through save, split
 * into an athlete part and a report part, and the figures follow when the record changes. Rows
 * that open a chart pass the type alone, and the chart loads its own series.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { genderLabel, genderList } from '@/core/helpers/gender';
import { useContextSession } from '@/core/state/SessionProvider';
import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { birthDateValidationRule } from '@/shell/auth/birthDateValidationRule';
import { Screen } from '@/ui/components/Screen';
import { Separator } from '@/ui/components/Separator';
import { AlertInfo } from '@/ui/feedback/AlertInfo';
import { ChoiceValueLine } from '@/ui/formLines/ChoiceValueLine';
import { EditableValueLine } from '@/ui/formLines/EditableValueLine';
import { InformationLine } from '@/ui/formLines/InformationLine';
import { NavigationValueLine } from '@/ui/formLines/NavigationValueLine';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import { BilanBookingButton } from './BilanBookingButton';
import { activityLevels, biometricsTypes, type BiometricType } from './biometricTypes';
import {
  bmiFigure,
  caloriesFigure,
  figureText,
  heartRateText,
  maxHeartRateFigure,
  text as figureTexts,
  type Figure,
} from './formReportFigures';
import { ReportAttachmentButton } from './ReportAttachmentButton';
import { useFormReport, type FormReportRecord } from './useFormReport';

/**
 * Units are part of the labels, so the values beside them are bare numbers. The line break in the
 * calorie label belongs to the text, and the tests look it up with it.
 */
export const text = {
  gender: 'Sexe',
  birthdate: 'Date d’anniversaire',
  weight: 'Poids (kg)',
  height: 'Taille (cm)',
  activity: 'Activité Physique',
  calories: 'Calories brûlées\nau repos (kcal/jour)',
  bmi: 'I.M.C.',
  fat: 'Masse graisseuse',
  muscle: 'Masse musculaire',
  water: 'Masse hydrique',
  measures: 'Mensuration',
  heartRate: 'F.C.M. (pulsations/min)',
  notes: 'Notes',
  bmiInfo:
    'L’Indice de Masse Corporelle (IMC) sert à estimer votre corpulence.\nEn-dessous de 18 : vous devez prendre du poids.\nAu-dessus de 25: vous devez perdre du poids.\nEntre 18 et 25: votre corpulence est normale.\nAttention, l’IMC ne prend pas en compte vos taux de masse musculaire et de masse grasse. Pour un meilleur résultat, demandez à votre coach un bilan complet tenant compte de ces grandeurs.',
};

// Once, when the module loads: the latest allowed birth date is that instant.
const birthDateRule = birthDateValidationRule();

/**
 * The id is what the line hands back and what is saved, the label what the member sees. Both lists
 * are built once, so the lines receive the same arrays at each render.
 */
const genderChoices = genderList.map((gender) => ({ id: gender, label: String(genderLabel(gender)) }));
/**
 * The ids are the numeric levels, 0 included, so code that handles a choice must not test it for
 * truthiness.
 */
const activityChoices = activityLevels.map(({ value, label }) => ({ id: value, label }));

// The charts the rows open, by their places in the type table.
const chartOf: Record<'weight' | 'fat' | 'muscle' | 'water', BiometricType> = {
  weight: biometricsTypes[0].name,
  fat: biometricsTypes[9].name,
  muscle: biometricsTypes[7].name,
  water: biometricsTypes[1].name,
};

/**
 * Zero and false count as present; undefined, null and the empty string do not.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A number as the navigation line takes it: the line itself rounds it with the device's separator. */
const lineNumber = (figure: Figure) => ('value' in figure ? String(figure.value) : figure.missing);

/** What each row shows; absent (a progress indicator, or nothing) while a load may still bring it. */
export function formReportRows(record: FormReportRecord, loading: boolean, loaded: boolean) {
  // True before the first answer and during each later load. In both cases an absent value may
  // still arrive, so calling it missing would be premature.
  const waiting = loading || !loaded;
  // A height of 0 counts as not recorded, as does anything that is not a number.
  const heightShown = typeof record.height === 'number' && record.height > 0;
  const weightShown = typeof record.weight === 'number' && record.weight > 0;
  // Compared by strict equality, so level 0 is found like the others. A record without an
  // activity, or with an unknown one, gives undefined and hence no label.
  const activity = activityLevels.find((level) => level.value === record.activity);
  // The figures wait for the first answer, so none reads "missing" before the record has come.
  const figures = loaded
    ? {
        calories: figureText(caloriesFigure(record)),
        bmi: lineNumber(bmiFigure(record)),
        heartRate: heartRateText(maxHeartRateFigure(record)),
      }
    : { calories: '', bmi: '', heartRate: '' };
  // A recorded value is tested before the waiting state, so it stays visible during a reload. With
  // no weight recorded, the row gives an empty string while loading and the missing-data text
  // afterwards. Height and notes give undefined while waiting, which keeps them apart from notes
  // that are loaded but empty. The figures depend on the first load alone, so they do not blank
  // out during a later one.
  return {
    gender: isPresent(record.gender) ? String(genderLabel(record.gender)) : undefined,
    birthdate: typeof record.birthdate === 'string' ? record.birthdate : '',
    weight: weightShown ? String(record.weight) : waiting ? '' : figureTexts.missingWeight,
    height: heightShown ? String(record.height) : waiting ? undefined : figureTexts.missingHeight,
    activity: activity?.label,
    notes: typeof record.notes === 'string' ? record.notes : waiting ? undefined : '',
    ...figures,
  };
}

/**
 * Keeps each separator with its line. The fragment adds no view of its own, so the lines remain
 * direct children of the scrolled list.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Separator />
    </>
  );
}

/** The member's form report in the main club: their figures, the computed ones, and the charts' entries. */
export function FormReportScreen({ navigation }: HomeStackScreenProps<'FormReportScreen'>) {
  // The report and the weights belong to a club, so a change of main club makes the hook load
  // again.
  const { mainClubId } = useContextSession();
  // One save function serves both owners of the data: the athlete part is sent to the member's own
  // record, the report part to the club's report.
  const { record, loaded, loading, save } = useFormReport(mainClubId);
  // Recomputed when the record or a loading state changes, not at each render.
  const rows = useMemo(() => formReportRows(record, loading, loaded), [record, loading, loaded]);
  // The four chart rows share one screen and differ in the type they pass.
  const openChart = (type: BiometricType) => navigation.navigate(HomeRoute.BiometricChartScreen, { type });

  // Each handler passes just its own field, so saving one row leaves the others untouched on the
  // server. The lines hand back loosely typed values, hence the conversions: height to a number,
  // birth date and notes to text. The weight has no editor here; its row leads to the chart, where
  // points are added, and returning loads the new value. The body mass index row opens an
  // explanation and not a screen.
  return (
    <Screen>
      <LoaderWrapper isLoading={loading}>
        <ScrollView contentContainerStyle={styles.list}>
          <BilanBookingButton />
          <ReportAttachmentButton />
          <Separator />
          <Row>
            <ChoiceValueLine
              label={text.gender}
              value={rows.gender}
              choiceList={genderChoices}
              onValueChange={(gender) => save({ athlete: { gender } })}
            />
          </Row>
          <Row>
            <EditableValueLine
              label={text.birthdate}
              type="Date"
              value={rows.birthdate}
              dateProps={birthDateRule}
              onValueChange={(birthdate) => save({ athlete: { birthdate: String(birthdate) } })}
            />
          </Row>
          <Row>
            <NavigationValueLine
              label={text.weight}
              value={rows.weight}
              onPress={() => openChart(chartOf.weight)}
            />
          </Row>
          <Row>
            <EditableValueLine
              label={text.height}
              type="Integer"
              value={rows.height}
              onValueChange={(height) => save({ report: { height: Number(height) } })}
            />
          </Row>
          <Row>
            <ChoiceValueLine
              label={text.activity}
              value={rows.activity}
              choiceList={activityChoices}
              onValueChange={(activity) => save({ report: { activity } })}
            />
          </Row>
          <Row>
            <InformationLine label={text.calories} value={rows.calories} />
          </Row>
          <Row>
            <NavigationValueLine
              label={text.bmi}
              value={rows.bmi}
              onPress={() => AlertInfo.alertInfo({ title: text.bmi, text: text.bmiInfo })}
            />
          </Row>
          <Row>
            <NavigationValueLine label={text.fat} onPress={() => openChart(chartOf.fat)} />
          </Row>
          <Row>
            <NavigationValueLine label={text.muscle} onPress={() => openChart(chartOf.muscle)} />
          </Row>
          <Row>
            <NavigationValueLine label={text.water} onPress={() => openChart(chartOf.water)} />
          </Row>
          <Row>
            <NavigationValueLine
              label={text.measures}
              onPress={() => navigation.navigate(HomeRoute.MeasureListScreen)}
            />
          </Row>
          <Row>
            <InformationLine label={text.heartRate} value={rows.heartRate} />
          </Row>
          <Row>
            <EditableValueLine
              label={text.notes}
              type="Text"
              value={rows.notes}
              onValueChange={(notes) => save({ report: { notes: String(notes) } })}
            />
          </Row>
          <View style={styles.end} />
        </ScrollView>
      </LoaderWrapper>
    </Screen>
  );
}

/**
 * The fixed height at the end leaves some space under the last separator when the list is scrolled
 * to its bottom.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'stretch' },
  end: { height: 20 },
});
