import { AppConfig } from '@/core/config/AppConfig';
import { getApplicationName, getBundleId } from '@/core/device/deviceIdentity';
import { DateUtils } from '@/core/helpers/DateUtils';
import { fillString } from '@/core/helpers/stringUtils';
import type { Seance } from '@/planning/seanceEndpoints';
import { androidStoreAddresses } from '@/shell/update/storeLinks';

export const text = {
  seanceMessage:
    '§ t’offre un PASS ! Rejoins-moi pour le cours de § le § à §. Clique sur le lien ci-dessous pour installer l’appli du club et obtenir ton PASS.\n\nAndroid: §\n\niPhone: §',
  clubMessage:
    '§ t’offre un PASS pour venir découvrir toutes ses activités. Clique sur le lien ci-dessous pour installer l’application du club et obtenir ton PASS.\n\nAndroid: §\n\niPhone: §',
};

/** Who invites, as the built-in texts name it: the club app's name and its two store pages. */
export type InvitationSender = { name: string; androidStoreURL: string; iPhoneStoreURL: string };

/** The installed edition's name and store pages (the web page of the Android store, which any phone opens). */
export function invitationSender(): InvitationSender {
  const bundleId = getBundleId();
  return {
    name: getApplicationName(),
    androidStoreURL: androidStoreAddresses(bundleId).web,
    iPhoneStoreURL: AppConfig.bundleConfig[bundleId]?.appStoreUrl ?? '',
  };
}

/** A message counts when it holds more than blanks; it is then used untrimmed. */
export function isPresentMessage(message: unknown): message is string {
  return typeof message === 'string' && message.trim() !== '';
}

export function builtInSeanceMessage(seance: Seance, sender: InvitationSender): string {
  return fillString(text.seanceMessage, [
    sender.name,
    seance.name ?? '',
    DateUtils.format(seance.starts, 'l'),
    DateUtils.format(seance.starts, 'LT'),
    sender.androidStoreURL,
    sender.iPhoneStoreURL,
  ]);
}

export function builtInClubMessage(sender: InvitationSender): string {
  return fillString(text.clubMessage, [sender.name, sender.androidStoreURL, sender.iPhoneStoreURL]);
}
