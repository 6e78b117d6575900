import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { capitalize } from '@/core/helpers/stringUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { Text } from '@/ui/components/Text';
import { addAlpha } from '@/ui/theme/palette';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { SwitchSelector } from '@/ui/widgets/SwitchSelector';

import { useClubDetail, type HoursKind } from './useClubDetail';

/** The kinds of hours, in the order of the switch. */
const hoursKinds: readonly { value: HoursKind; label: string }[] = [
  { value: 'openingHours', label: 'Ouverture' },
  { value: 'receptionHours', label: 'Accueil' },
  { value: 'coachHours', label: 'Coach' },
];

type Week = { names: string[]; today: number };

/** The weekday names in the locale's week order, and today's place in it (a French week starts on Monday). */
function currentWeek(): Week {
  const now = DateUtils.date();
  const firstDay = now.localeData().firstDayOfWeek();
  return {
    names: DateUtils.listWeekdays().map(capitalize),
    today: (now.day() - firstDay + 7) % 7,
  };
}

/** The club's hours of the week, of the kind chosen; today's row stands out. */
export function ClubHoursTab() {
  const { mainClubId } = useContextSession();
  const { themeColor } = useContextTheme();
  // Fixed when the tab is first shown, for as long as it stays open.
  const [week] = useState(currentWeek);
  const [kind, setKind] = useState<HoursKind>('openingHours');
  const { detail, loading } = useClubDetail(mainClubId);
  const hours = detail[kind];
  const todayBadge = { backgroundColor: addAlpha(themeColor.rationalBackground, 0.75) };

  return (
    <LoaderWrapper isLoading={loading}>
      <ScrollView>
        <SwitchSelector
          options={[...hoursKinds]}
          initial={hoursKinds.findIndex((entry) => entry.value === kind)}
          onPress={(value) => setKind(value as HoursKind)}
        />
        {week.names.map((name, index) => {
          const hoursOfDay: unknown = hours[index];
          return (
            <View key={name} style={styles.row} testID="hours-row">
              <View style={[styles.badge, index === week.today && todayBadge]} testID="hours-day">
                <Text style={styles.day}>{name}</Text>
              </View>
              <Text style={styles.hours}>{typeof hoursOfDay === 'string' ? hoursOfDay : ''}</Text>
            </View>
          );
        })}
      </ScrollView>
    </LoaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  badge: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4, minWidth: 110 },
  day: { fontWeight: 'bold', textAlign: 'left', fontSize: 16 },
  hours: { flex: 1, textAlign: 'right', fontSize: 16 },
});
