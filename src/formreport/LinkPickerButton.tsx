import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalURL } from '@/core/helpers/linkUtils';
import { Button } from '@/ui/components/Button';
import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';

/** One address offered by a button: its key, its label and where it leads. */
export type LinkEntry = { id: string | number; label: string; address: string };

// Only web addresses leave the app from these buttons.
const linkSchemes = ['http', 'https'];

/** Hands the address to the system; the app neither waits for it nor reports a failure. */
export function openLink(address: string): void {
  openExternalURL(address, linkSchemes).catch(() => undefined);
}

/** Keeps the entries of a server list that carry a label and an address, reduced to those. */
export function linkEntries<T>(list: readonly T[] | undefined, read: (item: T) => unknown[]): LinkEntry[] {
  const entries: LinkEntry[] = [];
  for (const item of list ?? []) {
    if (typeof item !== 'object' || item === null) continue;
    const [id, label, address] = read(item);
    if (typeof label === 'string' && typeof address === 'string')
      entries.push({ id: typeof id === 'number' ? id : String(id), label, address });
  }
  return entries;
}

type LinkPickerButtonProps = {
  title: string;
  entries: LinkEntry[];
  loading: boolean;
  /** One entry opens at once rather than in the picker. */
  openSingleAtOnce: boolean;
};

/** A filled button over a picker of addresses, each opened outside the app when chosen. */
export function LinkPickerButton({ title, entries, loading, openSingleAtOnce }: LinkPickerButtonProps) {
  const [picking, setPicking] = useState(false);
  const onPress = () => {
    if (openSingleAtOnce && entries.length === 1) openLink(entries[0].address);
    else if (entries.length > 0) setPicking(true);
  };
  return (
    <View style={styles.block}>
      <Button
        filledStyle
        title={title}
        accessibilityLabel={title}
        isLoading={loading}
        isDisabled={entries.length === 0}
        onPress={onPress}
      />
      <ModalMultiPicker
        visible={picking}
        setVisible={setPicking}
        title={title}
        options={entries.map((entry) => ({
          id: entry.id,
          label: entry.label,
          onPress: () => openLink(entry.address),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20, marginHorizontal: 40 },
});
