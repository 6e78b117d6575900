import type { Club } from '@/core/endpoints/clubEndpoints';
import {
  getFacebookURLFromAccount,
  getInstagramURLFromAccount,
  getTwitterURLFromAccount,
  getWebsiteCompleteURL,
} from '@/core/helpers/linkUtils';
import type { IconLib } from '@/ui/components/Icon';

export type ContactField =
  'contactEmail' | 'phone' | 'address' | 'website' | 'facebookPage' | 'instagramPage' | 'twitterPage';

/** How a row's press reaches the club; none: the value is an address to open. */
export type ContactType = 'email' | 'phone' | 'address';

export type IconData = { lib: IconLib; name: string };

export type ContactRow = {
  key: ContactField;
  name: string;
  iconData: IconData;
  contactType?: ContactType;
  contactData: string;
};

type ContactLine = Omit<ContactRow, 'contactData'> & { convert?: (value: string) => string };

/** The club's contacts, in the order they are shown. */
const contactLines: readonly ContactLine[] = [
  { key: 'contactEmail', name: 'Nous écrire', iconData: { lib: 'FT', name: 'mail' }, contactType: 'email' },
  { key: 'phone', name: 'Nous appeler', iconData: { lib: 'FT', name: 'phone' }, contactType: 'phone' },
  { key: 'address', name: 'Venir au club', iconData: { lib: 'FA5', name: 'route' }, contactType: 'address' },
  {
    key: 'website',
    name: 'Site du club',
    iconData: { lib: 'MCI', name: 'web' },
    convert: getWebsiteCompleteURL,
  },
  {
    key: 'facebookPage',
    name: 'Facebook',
    iconData: { lib: 'FT', name: 'facebook' },
    convert: getFacebookURLFromAccount,
  },
  {
    key: 'instagramPage',
    name: 'Instagram',
    iconData: { lib: 'FT', name: 'instagram' },
    convert: getInstagramURLFromAccount,
  },
  {
    key: 'twitterPage',
    name: 'Twitter',
    iconData: { lib: 'FT', name: 'twitter' },
    convert: getTwitterURLFromAccount,
  },
];

/** One row per contact field the club fills with a text, its value converted to what a press opens. */
export function contactRowsOf(club: Partial<Pick<Club, ContactField>>): ContactRow[] {
  return contactLines.flatMap(({ convert, ...line }) => {
    const value: unknown = club[line.key];
    if (typeof value !== 'string' || value === '') return [];
    return [{ ...line, contactData: convert ? convert(value) : value }];
  });
}
