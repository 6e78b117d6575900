import { useRef } from 'react';

import { HomeRoute } from '@/shell/navigation/routes';
import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';

import type { HomeScreenNavigation } from './homeNavigation';

export const text = {
  information: '+ d’infos',
  qrcodeReader: 'Flash Code',
  partner: 'Partenaires',
  clubInformations: 'Horaires & Adresse',
  bilanForme: 'Bilan Forme',
  settings: 'À propos de l’application',
};

/** The menu's entries, in order; each opens its route without parameters. */
export const homeMenuEntries = [
  { label: text.qrcodeReader, route: HomeRoute.QRCodeScreen },
  { label: text.partner, route: HomeRoute.PartnersScreen },
  { label: text.clubInformations, route: HomeRoute.ClubDetailScreen },
  { label: text.bilanForme, route: HomeRoute.FormReportScreen },
  { label: text.settings, route: HomeRoute.AboutScreen },
] as const;

export type HomeMenuProps = {
  navigation: HomeScreenNavigation;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** The "+ d’infos" menu of club services: a chosen entry opens once the menu has finished hiding. */
export function HomeMenu({ navigation, visible, setVisible }: HomeMenuProps) {
  // The entry chosen, held from the choice to the end of the closing.
  const chosen = useRef<number | null>(null);

  const options = homeMenuEntries.map((entry, position) => ({
    id: position,
    label: entry.label,
    onPress: () => {
      chosen.current = position;
      setVisible(false);
    },
  }));

  const onModalHide = () => {
    const position = chosen.current;
    chosen.current = null;
    if (position !== null) navigation.navigate(homeMenuEntries[position].route);
  };

  return (
    <ModalMultiPicker
      visible={visible}
      setVisible={setVisible}
      title={text.information}
      options={options}
      onModalHide={onModalHide}
    />
  );
}
