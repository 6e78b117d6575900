import { ORIGIN } from './seed';
import type { MembershipRecord, PartnerRecord } from './types';

// The clubs' partners and price lists. Partners show every form the app meets: all contacts, a few,
// none at all, a web site without its scheme, a field that is not a text, a picture given as a whole
// address or as a file name of the picture store.

export function seedPartners(): Record<string, PartnerRecord[]> {
  return {
    'club-bastille': [
      {
        id: 'partner-comptoir',
        name: 'Le Comptoir Vitaminé',
        pictureFileName: 'partner_comptoir.svg',
        phone: '01 43 55 98 76',
        website: 'https://comptoir-vitamine.fentara.test/',
        address: '5 rue de Lappe, 75011 Paris',
        facebook: 'https://www.facebook.com/comptoirvitamine',
        offer: '-15 % sur tous les jus frais sur présentation de votre carte de membre.',
      },
      {
        id: 'partner-kine',
        name: 'Kiné Bastille',
        pictureFileName: `${ORIGIN}/demo-media/partner/partner-kine.svg`,
        phone: '01 43 55 20 20',
        website: 'www.kine-bastille.fentara.test',
        address: '21 rue de la Roquette, 75011 Paris',
        offer: 'Un bilan postural offert aux membres du club.',
      },
      {
        id: 'partner-nature',
        name: 'Sport & Nature',
        phone: 143552121,
        website: '',
        offer: 'Une carte cadeau de 20 € dès 100 € d’achat.',
      },
    ],
    'club-lyon': [
      {
        id: 'partner-cafe',
        name: 'Café des Halles',
        pictureFileName: 'partner_cafe.svg',
        address: '102 cours Lafayette, 69003 Lyon',
        offer: 'Le café offert après chaque cours du matin.',
      },
    ],
  };
}

export function seedMemberships(): Record<string, MembershipRecord[]> {
  return {
    'club-bastille': [
      {
        id: 'membership-premium',
        name: 'Abonnement Premium 12 mois',
        detail: '49,90 € par mois, engagement 12 mois. Accès illimité à la salle et à tous les cours.',
      },
      { id: 'membership-flex', name: 'Abonnement Flex', detail: '64,90 € par mois, sans engagement.' },
      { id: 'membership-ten', name: 'Carte 10 séances', detail: '120 €, valable six mois.' },
    ],
    // Lyon's custom view hides its price tab, whatever the list holds.
    'club-lyon': [{ id: 'membership-lyon', name: 'Abonnement Lyon', detail: '39,90 € par mois.' }],
  };
}
