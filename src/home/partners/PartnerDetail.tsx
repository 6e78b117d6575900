import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { callPhoneNumber } from '@/core/helpers/contactUtils';
import { openExternalURL } from '@/core/helpers/linkUtils';
import type { Partner } from '@/home/partnerRecord';
import { searchAddress } from '@/platform/maps';
import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { TouchIcon } from '@/ui/components/TouchIcon';

type PartnerButton = {
  field: 'phone' | 'website' | 'address' | 'facebook';
  glyph: string;
  label: string;
  open: (value: string) => Promise<unknown>;
};

const web = ['http', 'https'];

/** The partner's buttons in their order; a button shows only when its field is a non-empty text. */
const partnerButtons: readonly PartnerButton[] = [
  { field: 'phone', glyph: 'phone', label: 'Appeler', open: callPhoneNumber },
  // Opened as given, not completed: an address without its scheme opens nothing.
  { field: 'website', glyph: 'at', label: 'Site internet', open: (site) => openExternalURL(site, web) },
  { field: 'address', glyph: 'route', label: 'Itinéraire', open: searchAddress },
  { field: 'facebook', glyph: 'facebook', label: 'Facebook', open: (page) => openExternalURL(page, web) },
];

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One partner: the ways to reach it, then its offer, which stays in sight while the page scrolls. */
export function PartnerDetail({ navigation, route }: HomeStackScreenProps<'PartnerDetail'>) {
  const partner: Partner = route.params.partner;

  useLayoutEffect(() => {
    navigation.setOptions({ title: partner.name });
  }, [navigation, partner.name]);

  return (
    <Screen>
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.body}>
        <View style={styles.buttons}>
          {partnerButtons.map(({ field, glyph, label, open }) => {
            const value = partner[field];
            if (!isFilledText(value)) return null;
            return (
              <TouchIcon
                key={field}
                name={glyph}
                accessibilityLabel={label}
                onPress={() => {
                  // Handed to the phone; a failure to open is not reported.
                  open(value).catch(() => undefined);
                }}
              />
            );
          })}
        </View>
        <View style={styles.offer}>
          {typeof partner.offer === 'string' ? <Text style={styles.offerText}>{partner.offer}</Text> : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
  offer: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  offerText: { fontSize: 22 },
});
