import RootSiblings from 'react-native-root-siblings';

import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';

export const text = {
  title: 'Choisissez un numéro',
};

export type PhoneChoice = { number: string; label: string };

function labelOf({ number, label }: PhoneChoice): string {
  return label ? `${number} (${label})` : number;
}

/**
 * Asks which of a contact's numbers to use, in a card above the whole app; resolves with the chosen
 * number once the card has gone, or null when the member closes it without choosing.
 */
export function choosePhoneNumber(phones: readonly PhoneChoice[]): Promise<string | null> {
  return new Promise((resolve) => {
    let chosen: string | null = null;
    let sibling: RootSiblings | null = null;
    const card = (visible: boolean) => (
      <ModalMultiPicker
        visible={visible}
        setVisible={(shown) => {
          if (!shown) sibling?.update(card(false));
        }}
        title={text.title}
        options={phones.map((phone, index) => ({
          id: index,
          label: labelOf(phone),
          onPress: () => {
            chosen = phone.number;
          },
        }))}
        onModalHide={() => {
          sibling?.destroy();
          resolve(chosen);
        }}
      />
    );
    sibling = new RootSiblings(card(true));
  });
}
