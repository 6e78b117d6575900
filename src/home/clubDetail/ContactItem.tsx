import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { callPhoneNumber, sendEmail } from '@/core/helpers/contactUtils';
import { openExternalURL } from '@/core/helpers/linkUtils';
import { ChevronCard } from '@/ui/widgets/ChevronCard';
import { searchAddress } from '@/platform/maps';
import { Icon } from '@/ui/components/Icon';

import type { ContactType, IconData } from './contactRows';

export type ContactItemProps = {
  name: string;
  iconData: IconData;
  contactData: string;
  /** Absent: the value is an address to open. */
  contactType?: ContactType;
  style?: StyleProp<ViewStyle>;
};

const WEB_ADDRESS = /https?:\/\/./;

function reach(contactType: ContactType | undefined, contactData: string): Promise<unknown> {
  switch (contactType) {
    case 'email':
      return sendEmail({ to: contactData });
    case 'phone':
      return callPhoneNumber(contactData);
    case 'address':
      return searchAddress(contactData);
    default:
      return openExternalURL(contactData, ['http', 'https']);
  }
}

/** One way to reach the club; an address to open is drawn only when it is a web address. */
export function ContactItem({ name, iconData, contactData, contactType, style }: ContactItemProps) {
  if (contactType === undefined && !WEB_ADDRESS.test(contactData)) return null;
  return (
    <ChevronCard
      leading={<Icon lib={iconData.lib} name={iconData.name} size={24} themeColor style={styles.icon} />}
      label={name}
      labelColor="rational"
      // Handed to the phone; a failure to open is not reported.
      onPress={() => void reach(contactType, contactData).catch(() => undefined)}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginHorizontal: 5 },
});
