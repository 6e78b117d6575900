import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CodeReaderViewProps } from './types';

export type { CodeReaderPermission, CodeReaderPermissionTexts, CodeReaderViewProps } from './types';

const text = {
  field: 'Code du QRCode',
  placeholder: 'Saisissez le code',
  read: 'Lire',
};

// A browser build has no code reader of its own (one would download its code at run time): the
// member types the code printed under the QR code, and "Lire" or Enter hands it on as if scanned.
export function CodeReaderView({ onCodeRead, renderOverlay, style }: CodeReaderViewProps) {
  const [typed, setTyped] = useState('');
  const read = () => onCodeRead(typed);
  return (
    <View style={[styles.fill, style]}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={text.field}
          placeholder={text.placeholder}
          placeholderTextColor="#bbb"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={read}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" onPress={read} style={styles.button}>
          <Text style={styles.buttonText}>{text.read}</Text>
        </Pressable>
      </View>
      {renderOverlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderOverlay('ready')}
        </View>
      ) : null}
    </View>
  );
}

export async function openAppSettings(): Promise<void> {
  // A browser has no settings page of the app's own.
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    color: '#000',
    fontSize: 16,
  },
  button: {
    marginLeft: 10,
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  buttonText: { color: '#000', fontSize: 16 },
});
