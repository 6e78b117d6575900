/*
 * Builds the whole starting state of the demo server as one Store: clubs, timetables, members,
 * bookings, purchases, messages and counters. Most of the content sits in constant tables, and
 * createSeed turns them into records, adding what the imported seed functions return. Dates are
 * computed from the nowMs given to createSeed, so the bookings, purchases and messages fall around
 * the moment of seeding. The tables refer to one another by plain strings (club ids, athlete ids,
 * slot keys, coach and room names), so a renamed value has to be changed everywhere it is used.
 * Nested tables are copied on the way in where the store would otherwise share them.
 */
import { seedMemberships, seedPartners } from './clubServices';
import { seedExercises } from './exerciseLibrary';
import { seedExerciseProgress, seedFormats } from './progressSeed';
import { seedBilanLinks, seedBiometrics, seedFormReports, seedReports } from './formReport';
import { seedWorkouts } from './workoutLibrary';
import { hashPassword } from './passwords';
import { refusals } from './refusals';
import { addDays, dayOf, toIso, toWall, wallToMs } from './time';
import type {
  AthleteRecord,
  BookingRecord,
  CalendarEventRecord,
  ClubRecord,
  GiftRecord,
  NotificationRecord,
  ProductRecord,
  Slot,
  Store,
} from './types';

/** Stands for the server's own address in seeded links; replaced when a record is sent. */
export const ORIGIN = '{origin}';
// Where the outside systems' pages are served, apart from the app's origin.
export const OUTSIDE = '{outside}';

export const DEMO_BUNDLE_ID = 'com.fentara.fentarademo';

/**
 * Weekday numbers follow JavaScript's getUTCDay, where 0 is Sunday and 6 is Saturday. They go in a
 * slot's days field; a slot that leaves days out names no weekday limit.
 */
const WEEKDAYS = [1, 2, 3, 4, 5];
const MON_WED_FRI = [1, 3, 5];
const TUE_THU = [2, 4];
const WEEKEND = [0, 6];

/**
 * The picked fields go into the ClubRecord unchanged, so their types follow that record. The added
 * ones are raw material for buildClub: street and city are joined into one address, and each link
 * has only a title because its target is generated.
 */
type ClubSeed = Pick<ClubRecord, 'id' | 'name' | 'themeColor' | 'coordinates' | 'provider' | 'rooms'> & {
  city: string;
  street: string;
  phone: string;
  links: { title: string }[];
};

/**
 * Each id must start with "club-", because slug cuts that prefix to form the contact, web and
 * picture names. The id is also the key into coaches, attendance, customViews and bannerPictures.
 * A new club without its own timetable needs at least one coach and one room, since basicTimetable
 * builds its classes from them.
 */
const clubSeeds: ClubSeed[] = [
  {
    id: 'club-bastille',
    name: 'Fentara Paris Bastille',
    themeColor: 'E4572E',
    coordinates: [48.8532, 2.3691],
    provider: 'fentara',
    rooms: [{ name: 'Studio 1' }, { name: 'Salle Cardio' }, { name: 'Bassin' }],
    city: '75011 Paris',
    street: '12 rue de la Roquette',
    phone: '01 43 55 12 34',
    links: [{ title: 'Cours d’essai' }, { title: 'Coaching privé' }],
  },
  {
    id: 'club-lyon',
    name: 'Fentara Lyon Part-Dieu',
    themeColor: '29335C',
    coordinates: [45.7606, 4.8593],
    provider: 'fentara',
    // Same room as Bastille's in other capitals: the planning filter merges them.
    rooms: [{ name: 'STUDIO 1' }, { name: 'Salle Zen' }, { name: 'Salle Cardio' }],
    city: '69003 Lyon',
    street: '17 boulevard Vivier-Merle',
    phone: '04 72 33 45 67',
    links: [{ title: 'Cours d’essai' }],
  },
  {
    id: 'club-marseille',
    name: 'Fentara Marseille Vieux-Port',
    themeColor: '17BEBB',
    coordinates: [43.2951, 5.3744],
    provider: 'fentara',
    rooms: [{ name: 'Studio Mistral' }, { name: 'Bassin' }],
    city: '13001 Marseille',
    street: '3 quai du Port',
    phone: '04 91 90 12 12',
    links: [],
  },
  {
    id: 'club-bordeaux',
    name: 'Fentara Bordeaux Chartrons',
    themeColor: 'F3A712',
    coordinates: [44.8527, -0.5706],
    provider: 'resamania2',
    rooms: [{ name: 'Studio Garonne' }, { name: 'Salle Cardio' }],
    city: '33300 Bordeaux',
    street: '45 quai des Chartrons',
    phone: '05 56 44 78 90',
    links: [{ title: 'Réserver sur Resamania' }],
  },
  {
    id: 'club-lille',
    name: 'Fentara Lille Centre',
    themeColor: null,
    coordinates: [50.6365, 3.0635],
    provider: 'deciplus',
    rooms: [{ name: 'Studio Nord' }],
    city: '59000 Lille',
    street: '8 rue Faidherbe',
    phone: '03 20 12 98 76',
    links: [],
  },
  {
    id: 'club-nantes',
    name: 'Fentara Nantes Île',
    themeColor: '6A4C93',
    coordinates: [47.2065, -1.5528],
    provider: 'heitz',
    rooms: [{ name: 'Studio Loire' }, { name: 'Salle Cardio' }],
    city: '44200 Nantes',
    street: '5 boulevard de la Prairie au Duc',
    phone: '02 40 35 60 80',
    links: [],
  },
];

// The banner's picture: Lyon has only the placeholder, Marseille none at all (a tinted box).
const bannerPictures: Record<string, Pick<ClubRecord, 'blurredPictureFileName' | 'bannerPlaceholder'>> = {
  'club-lyon': { blurredPictureFileName: null, bannerPlaceholder: 'club_banner_placeholder.svg' },
  'club-marseille': { blurredPictureFileName: null, bannerPlaceholder: null },
};

// The clubs' counters: Lyon is empty and closed to the public, Bordeaux's counter is down.
const attendance: Record<string, { current: unknown; max: unknown }> = {
  'club-bastille': { current: 42, max: 120 },
  'club-lyon': { current: 0, max: 0 },
  'club-marseille': { current: 17, max: 60 },
  'club-bordeaux': { current: null, max: 80 },
  'club-lille': { current: 8, max: 50 },
  'club-nantes': { current: 23, max: 90 },
};

/**
 * Removes the prefix only at the start, so "club-lyon" gives "lyon"; an id without the prefix
 * comes back unchanged.
 */
function slug(id: string): string {
  return id.replace(/^club-/, '');
}

/**
 * Derives the public names of a club from its slug and the generated links from its full id.
 * Offers are numbered from 1 in list order, so Bastille's two links get offer 1 and offer 2, and
 * reordering them changes what each number points to; a club with no links gets an empty list. An
 * entry in bannerPictures replaces both banner fields together: the fallback applies only when the
 * club has no entry, so the nulls written for Marseille are kept.
 */
function buildClub(seed: ClubSeed): ClubRecord {
  const s = slug(seed.id);
  return {
    id: seed.id,
    name: seed.name,
    themeColor: seed.themeColor,
    appIcon: `${ORIGIN}/demo-media/club/${seed.id}.svg`,
    coordinates: seed.coordinates,
    provider: seed.provider,
    externalLinks: seed.links.map((link, i) => ({
      title: link.title,
      link: `${OUTSIDE}/demo-media/outside-booking.html?club=${seed.id}&offer=${i + 1}`,
    })),
    rooms: seed.rooms,
    phone: seed.phone,
    contactEmail: `${s}@fentara.test`,
    address: `${seed.street}, ${seed.city}`,
    website: `www.fentara.test/${s}`,
    facebookPage: `fentara${s}`,
    instagramPage: `fentara.${s}`,
    twitterPage: seed.id === 'club-lille' ? null : `fentara_${s}`,
    ...(bannerPictures[seed.id] ?? {
      blurredPictureFileName: `club_${s}_banner.svg`,
      bannerPlaceholder: 'club_banner_placeholder.svg',
    }),
    sponsorInviteMessage: `Rejoins-moi au club ${seed.name} : ta première séance est offerte !`,
  };
}

// Coach names as the clubs' back offices spell them: the same person in two case forms and
// with a stray blank, and accented initials, as the app has to merge them.
const coaches: Record<string, string[]> = {
  'club-bastille': ['Julien Moreau', 'Élodie Bernard', 'Sarah Petit', 'Karim Benali'],
  'club-lyon': ['julien moreau ', 'ÉLODIE BERNARD', 'Émilie Roux', 'Thomas Garnier'],
  'club-marseille': ['Nadia Ferhat', 'Lucas Martin'],
  'club-bordeaux': ['Inès Lefèvre', 'Hugo Dupuy'],
  'club-lille': ['Chloé Lambert'],
  'club-nantes': ['Manon Girard', 'Yanis Haddad'],
};

/**
 * Returns the same object at run time. Wrapping each literal has the compiler check it against
 * Slot where it is written, so a misspelt field or an unknown state is reported at that class.
 */
const slot = (s: Slot): Slot => s;

// Every day Bastille also runs one evening class per booking refusal, so that each answer of
// the booking service can be met from the planning on any day.
const bastille: Slot[] = [
  slot({
    key: 'bp07',
    time: '07:00',
    minutes: 45,
    name: 'Body Pump',
    coach: 'Julien Moreau',
    room: 'Salle Cardio',
    state: 'open',
    days: MON_WED_FRI,
    calories: 500,
    intensity: 4,
  }),
  slot({
    key: 'cy07',
    time: '07:00',
    minutes: 45,
    name: 'Cycling',
    coach: 'Karim Benali',
    room: 'Salle Cardio',
    state: 'open',
    days: TUE_THU,
    calories: 600,
    intensity: 5,
  }),
  slot({
    key: 'yo08',
    time: '08:30',
    minutes: 60,
    name: 'Yoga',
    coach: 'Élodie Bernard',
    room: 'Studio 1',
    state: 'waitingList',
    calories: 200,
    intensity: 2,
    detail: 'Un yoga doux pour bien commencer la journée.',
    video: 'https://vimeo.com/1084537',
  }),
  slot({
    key: 'pi10',
    time: '10:00',
    minutes: 45,
    name: 'Pilates',
    coach: 'Sarah Petit',
    room: 'Studio 1',
    state: 'full',
    calories: 250,
    intensity: 2,
  }),
  slot({
    key: 'aq11',
    time: '11:00',
    minutes: 45,
    name: 'Aquagym',
    coach: 'Sarah Petit',
    room: 'Bassin',
    state: 'open',
    days: WEEKEND,
  }),
  slot({
    key: 'ct12',
    time: '12:15',
    minutes: 45,
    name: 'Cross Training',
    coach: 'Julien Moreau',
    room: 'Salle Cardio',
    state: 'open',
    externalLink: `${OUTSIDE}/demo-media/outside-booking.html?club=club-bastille&class=cross-training`,
  }),
  slot({
    key: 'zl12',
    time: '12:30',
    minutes: 60,
    name: 'Zumba Live',
    coach: 'Élodie Bernard',
    room: 'Studio 1',
    state: 'open',
    isLive: true,
    calories: 550,
    intensity: 4,
    detail: 'Suivez le cours en direct depuis chez vous.',
  }),
  slot({
    key: 'bc18',
    time: '18:00',
    minutes: 55,
    name: 'Body Combat',
    coach: 'Karim Benali',
    room: 'Salle Cardio',
    state: 'open',
    days: WEEKDAYS,
    calories: 700,
    intensity: 5,
  }),
  slot({
    key: 'pl18',
    time: '18:15',
    minutes: 45,
    name: 'Pilates Live',
    coach: 'Sarah Petit',
    room: 'Studio 1',
    state: 'open',
    isLive: true,
  }),
  slot({
    key: 'yn19',
    time: '19:15',
    minutes: 45,
    name: 'Yoga Nidra',
    coach: 'Élodie Bernard',
    room: 'Studio 1',
    state: 'open',
    opensHours: 2,
    detail: 'Les réservations ouvrent deux heures avant le cours.',
  }),
  slot({
    key: 'aqb17',
    time: '17:00',
    minutes: 45,
    name: 'Aquabike',
    coach: 'Sarah Petit',
    room: 'Bassin',
    state: 'open',
    refusal: refusals.missingSubscription,
  }),
  slot({
    key: 'sp17',
    time: '17:30',
    minutes: 45,
    name: 'Spinning',
    coach: 'Karim Benali',
    room: 'Salle Cardio',
    state: 'open',
    refusal: refusals.weekLimit,
  }),
  slot({
    key: 'bx18',
    time: '18:30',
    minutes: 60,
    name: 'Boxe',
    coach: 'Karim Benali',
    room: 'Salle Cardio',
    state: 'open',
    refusal: refusals.monthLimit,
  }),
  slot({
    key: 'st19',
    time: '19:00',
    minutes: 30,
    name: 'Stretching',
    coach: 'Élodie Bernard',
    room: 'Studio 1',
    state: 'open',
    refusal: refusals.fullBefore,
  }),
  slot({
    key: 'hi19',
    time: '19:30',
    minutes: 30,
    name: 'Hiit',
    coach: 'Julien Moreau',
    room: 'Salle Cardio',
    state: 'open',
    refusal: refusals.fullAfter,
  }),
  slot({
    key: 'cb20',
    time: '20:00',
    minutes: 45,
    name: 'Cardio Boxe',
    coach: 'Karim Benali',
    room: 'Salle Cardio',
    state: 'open',
    refusal: refusals.authFailed,
  }),
  slot({
    key: 'ca20',
    time: '20:15',
    minutes: 30,
    name: 'Cours Avancé',
    coach: 'Julien Moreau',
    room: 'Studio 1',
    state: 'open',
    refusal: refusals.tooEarly,
  }),
  slot({
    key: 'ae20',
    time: '20:30',
    minutes: 30,
    name: 'Abdos Express',
    coach: 'Sarah Petit',
    room: 'Studio 1',
    state: 'open',
    refusal: refusals.tooLate,
  }),
  slot({
    key: 'me21',
    time: '21:00',
    minutes: 30,
    name: 'Méditation',
    coach: 'Élodie Bernard',
    room: 'Studio 1',
    state: 'open',
    refusal: refusals.pastClass,
  }),
  slot({
    key: 'rm21',
    time: '21:30',
    minutes: 45,
    name: 'Renforcement Musculaire',
    coach: 'Julien Moreau',
    room: 'Salle Cardio',
    state: 'open',
    refusal: refusals.clubClosed,
  }),
];

/**
 * Coach and room strings repeat Lyon's own lists letter for letter, including the blank after one
 * coach's name, so tidying them here would break the match with those lists. Keys such as "ct12"
 * also occur at Bastille without clashing, because seanceId puts the club id in front. The key
 * "sr20" and its Sunday gap are relied on by createSeed when it places a booking.
 */
const lyon: Slot[] = [
  // "YOGA" in capitals: the class list shows it apart from Bastille's "Yoga".
  slot({
    key: 'yo07',
    time: '07:30',
    minutes: 60,
    name: 'YOGA',
    coach: 'julien moreau ',
    room: 'STUDIO 1',
    state: 'open',
  }),
  slot({
    key: 'pi09',
    time: '09:00',
    minutes: 45,
    name: 'Pilates',
    coach: 'Émilie Roux',
    room: 'STUDIO 1',
    state: 'open',
    days: WEEKDAYS,
  }),
  slot({
    key: 'ct12',
    time: '12:00',
    minutes: 45,
    name: 'Cross Training',
    coach: 'Thomas Garnier',
    room: 'Salle Cardio',
    state: 'waitingList',
  }),
  slot({
    key: 'bp18',
    time: '18:00',
    minutes: 45,
    name: 'Body Pump Live',
    coach: 'Émilie Roux',
    room: 'Salle Cardio',
    state: 'open',
    isLive: true,
  }),
  slot({
    key: 'zu19',
    time: '19:00',
    minutes: 60,
    name: 'Zumba',
    coach: 'ÉLODIE BERNARD',
    room: 'Salle Zen',
    state: 'full',
  }),
  slot({
    key: 'sr20',
    time: '20:00',
    minutes: 45,
    name: 'Step',
    coach: 'Thomas Garnier',
    room: 'Salle Zen',
    state: 'open',
    days: [1, 2, 3, 4, 5, 6],
  }),
];

/**
 * Gives a club without a written-out timetable four classes built from its first two coaches and
 * first two rooms; further names are ignored. The order of those lists therefore decides who
 * teaches what and where: Marseille's second room is "Bassin", so its Aquagym lands in the pool.
 * The four classes cover the open, waiting list and full states, so these clubs show each of them
 * too.
 */
function basicTimetable(coachNames: string[], rooms: { name: string }[]): Slot[] {
  // A missing second name falls back to the first. Lille has one coach and one room, so its four
  // classes share both. The defaults apply only to a missing second entry: an empty list would
  // leave the first name undefined as well.
  const [c1, c2 = c1] = coachNames;
  const [r1, r2 = r1] = rooms.map((r) => r.name);
  return [
    slot({
      key: 'aq08',
      time: '08:00',
      minutes: 45,
      name: 'Aquagym',
      coach: c1,
      room: r2,
      state: 'open',
      days: WEEKDAYS,
    }),
    slot({
      key: 'ct12',
      time: '12:30',
      minutes: 45,
      name: 'Cross Training',
      coach: c2,
      room: r1,
      state: 'open',
    }),
    slot({
      key: 'yo18',
      time: '18:30',
      minutes: 60,
      name: 'Yoga',
      coach: c1,
      room: r1,
      state: 'waitingList',
    }),
    slot({
      key: 'bp19',
      time: '19:30',
      minutes: 45,
      name: 'Body Pump',
      coach: c2,
      room: r1,
      state: 'full',
      days: WEEKDAYS,
    }),
  ];
}

/**
 * The values are typed unknown on purpose of holding mixed shapes: Lille's template index is the
 * text "1" where other clubs have a number, and the compiler accepts both. It will not catch a
 * misspelt setting name either. Each club has a list with one customViewMap in it, and Marseille's
 * is empty, so that club sets nothing of its own.
 */
const customViews: Record<string, unknown[]> = {
  'club-bastille': [
    {
      customViewMap: {
        homeScreen0TemplateIndex: 0,
        homeScreen0VideoLibrarySectionLabel: 'Vidéos : forme à la demande',
        homeScreen0VideoLibrarySelectionLabel: 'Replay - Tutos - Présentations',
        homeScreen0VideoCustomLibraryLabel: 'FORME à la demande',
        homeScreen0VideoLibraryNavigation0ImageClubVOD: 'orbelle',
        homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: 'orbelle',
        clubDetail0DisplayTabMemberShip: true,
      },
    },
  ],
  'club-lyon': [{ customViewMap: { homeScreen0TemplateIndex: 1, clubDetail0DisplayTabMemberShip: false } }],
  'club-marseille': [{ customViewMap: {} }],
  'club-bordeaux': [
    {
      customViewMap: {
        homeScreen0TemplateIndex: 1,
        homeScreen0VideoLibraryNavigation0ImageClubVOD: 'nestiva',
      },
    },
  ],
  // Values as an old back office sends them (a number as text, an unknown picture): the app keeps its defaults.
  'club-lille': [
    {
      customViewMap: {
        homeScreen0TemplateIndex: '1',
        homeScreen0VideoLibraryNavigation0ImageClubVOD: 'autre',
      },
    },
  ],
  'club-nantes': [{ customViewMap: { homeScreen0TemplateIndex: 0 } }],
};

// Monday first, as the app lists the week.
const week = (weekdays: string, saturday: string, sunday: string) => [
  weekdays,
  weekdays,
  weekdays,
  weekdays,
  weekdays,
  saturday,
  sunday,
];

/**
 * Lille gets opening hours only, while the other clubs also get reception and coach hours, so
 * readers of these details must cope with the last two being absent. Each week has seven texts
 * with Saturday at index 5 and Sunday at index 6, unlike the slots' day numbers, where Sunday is
 * 0. Every call builds new arrays, which is why createSeed does not clone the result.
 */
function clubDetail(id: string): unknown[] {
  if (id === 'club-lille') return [{ openingHours: week('7h - 21h', '9h - 18h', 'Fermé') }];
  return [
    {
      openingHours: week('6h30 - 22h30', '8h - 20h', '9h - 14h'),
      receptionHours: week('9h - 21h', '9h - 18h', 'Fermé'),
      coachHours: week('7h - 13h / 16h - 21h', '9h - 13h', 'Fermé'),
    },
  ];
}

/**
 * Replaces the hash with a flag, because the password is known only when createSeed is called. A
 * false flag becomes a null passwordHash.
 */
type MemberSeed = Omit<AthleteRecord, 'passwordHash'> & { hasPassword: boolean };

/**
 * The three members cover different account states: one with two clubs and a password, one with a
 * password but no club, and one with a club but no password yet. Bookings, products and calendar
 * events name "athlete-camille" directly, so that id cannot change alone. The order of members and
 * of their clubIds fixes the client numbers given out in createSeed.
 */
const members: MemberSeed[] = [
  {
    id: 'athlete-camille',
    email: 'demo@fentara.test',
    firstname: 'Camille',
    lastname: 'Martin',
    phone: '06 12 34 56 78',
    gender: 'female',
    birthdate: '1990-04-12',
    hasPassword: true,
    clubIds: ['club-bastille', 'club-lyon'],
  },
  {
    id: 'athlete-nouveau',
    email: 'nouveau@fentara.test',
    firstname: 'Léo',
    lastname: 'Nouveau',
    phone: '06 98 76 54 32',
    gender: null,
    birthdate: null,
    hasPassword: true,
    clubIds: [],
  },
  {
    id: 'athlete-creer',
    email: 'creer@fentara.test',
    firstname: 'Alex',
    lastname: 'Durand',
    phone: '07 11 22 33 44',
    gender: 'male',
    birthdate: null,
    hasPassword: false,
    clubIds: ['club-marseille'],
  },
];

/**
 * A fixed span of 24 hours, not a calendar day: across a clock change the local hour moves by one.
 * Purchases can use it because only the rough distance matters; planned workouts go through
 * addDays and wallToMs to keep their stated hour.
 */
const DAY_MS = 24 * 3600 * 1000;

// Camille's purchases: a running subscription and a ticket with credits left.
function products(nowMs: number): ProductRecord[] {
  // The subscription was bought 60 days ago and ends in 305, which makes a 365-day term still
  // running. In a ticket, credit is what is left and template.credit what was bought, so 7 of 10
  // remain on the first one, which has no expiry date. The last ticket ran for 90 days and ended
  // 30 days ago with 2 of 5 credits unused, so a ticket can hold credits and still be expired.
  return [
    {
      id: 'product-1',
      athleteId: 'athlete-camille',
      name: 'Abonnement Premium 12 mois',
      description: 'Accès illimité à la salle et à tous les cours collectifs.',
      type: 'PRODUCT_TYPE_SUBSCRIPTION',
      purchasedAt: toIso(nowMs - 60 * DAY_MS),
      expireAt: toIso(nowMs + 305 * DAY_MS),
      credit: 0,
      template: { credit: 0 },
      club: { name: 'Fentara Paris Bastille' },
    },
    {
      id: 'product-2',
      athleteId: 'athlete-camille',
      name: 'Carte 10 séances',
      description: 'Dix séances à utiliser dans les cours de Lyon Part-Dieu.',
      type: 'PRODUCT_TYPE_TICKET',
      purchasedAt: toIso(nowMs - 20 * DAY_MS),
      credit: 7,
      template: { credit: 10 },
      club: { name: 'Fentara Lyon Part-Dieu' },
    },
    {
      id: 'product-3',
      athleteId: 'athlete-camille',
      name: 'Carte 5 séances aquabike',
      description: 'Cinq séances d’aquabike à Paris Bastille, valables trois mois.',
      type: 'PRODUCT_TYPE_TICKET',
      purchasedAt: toIso(nowMs - 120 * DAY_MS),
      expireAt: toIso(nowMs - 30 * DAY_MS),
      credit: 2,
      template: { credit: 5 },
      club: { name: 'Fentara Paris Bastille' },
    },
  ];
}

// Camille's planned workouts: one three days ago, one tomorrow morning.
function calendarEvents(today: string): CalendarEventRecord[] {
  // Each time is written as a wall-clock text on a shifted calendar day and only then turned into
  // an instant, so the hour holds even if the clocks change in between. If today is the 10th, the
  // workouts fall on the 7th at 19:00 and the 11th at 07:15.
  return [
    {
      athleteId: 'athlete-camille',
      date: toIso(wallToMs(`${addDays(today, -3)}T19:00:00`)),
      workout: { id: 'workout-1', name: 'Full body débutant' },
    },
    {
      athleteId: 'athlete-camille',
      date: toIso(wallToMs(`${addDays(today, 1)}T07:15:00`)),
      workout: { id: 'workout-2', name: 'Gainage express' },
    },
  ];
}

// The sponsorship gifts of the clubs that offer some.
const gifts: GiftRecord[] = [
  {
    id: 'gift-1',
    clubId: 'club-bastille',
    name: 'Une séance d’essai offerte à votre ami, coaching compris.',
  },
  { id: 'gift-2', clubId: 'club-bastille', name: 'Un mois offert pour vous dès que votre ami s’abonne.' },
  { id: 'gift-3', clubId: 'club-lyon', name: 'Une semaine découverte offerte à votre ami.' },
];

/**
 * Bastille's live class of the moment: it started a little before the seed was made and runs for
 * an hour, so a fresh demo always has a live class running.
 */
function liveNowSlot(nowMs: number): Slot {
  // Goes back ten minutes, then rounds down to a multiple of five so that the planning shows a
  // plausible start time. At 14:23 this gives 14:13, then 14:10. The class has therefore been
  // running for at least ten and less than fifteen minutes, and over three quarters of its hour is
  // still to come.
  const startMs = Math.floor((nowMs - 10 * 60000) / (5 * 60000)) * 5 * 60000;
  // The day is taken from wall time, the same clock the start is compared on. Seeding at 00:07
  // gives 23:55 of the day before, so the start is moved to 00:00 today; at 00:12 the rounding
  // already gives 00:00 and nothing moves.
  const today = dayOf(toWall(nowMs));
  // Just after midnight the class starts at midnight, so it stays on today's planning.
  const starts = dayOf(toWall(startMs)) === today ? toWall(startMs) : `${today}T00:00:00`;
  // The slice takes the hours and minutes out of the wall-clock text, so "T14:10:00" gives
  // "14:10". The dates list names just today, where the weekly classes use days or no limit at
  // all.
  return {
    key: 'lx',
    time: starts.slice(11, 16),
    minutes: 60,
    name: 'Cardio Live',
    coach: 'Karim Benali',
    room: 'Studio 1',
    state: 'open',
    dates: [today],
    isLive: true,
    detail: 'Le cours en direct du moment : rejoignez-le depuis chez vous.',
  };
}

// What the clubs sent lately: days before today, Paris time, club, message and attached address.
const notificationSeeds: [number, string, string, string, string | null][] = [
  [
    1,
    '18:00',
    'club-bastille',
    '-20 % sur les cartes 10 séances jusqu’à dimanche !',
    `${OUTSIDE}/demo-media/outside-booking.html?club=club-bastille&offer=promo`,
  ],
  [
    1,
    '10:30',
    'club-lyon',
    'Stage de yoga samedi, inscriptions sur https://www.fentara.test/lyon/stage-yoga',
    null,
  ],
  [1, '09:15', 'club-marseille', 'Nouvelle salle de musculation ouverte au Vieux-Port.', null],
  [2, '08:00', 'club-lyon', 'Le club sera fermé lundi pour travaux.', 'ftp://fentara.test/travaux'],
  [3, '12:00', 'club-bastille', 'Une question sur votre abonnement ? Écrivez à bastille@fentara.test', null],
];

/**
 * Ids count from 1 in the order of the table, which runs from the newest message to the oldest, so
 * a higher id means an older message. Every entry is at least one day old, so no message is dated
 * later than the seeding, whatever the hour. sentAt is wall time without a zone.
 */
function notifications(nowMs: number): NotificationRecord[] {
  const today = dayOf(toWall(nowMs));
  return notificationSeeds.map(([daysBefore, time, clubId, alert, URI], i) => ({
    id: i + 1,
    clubId,
    sentAt: `${addDays(today, -daysBefore)}T${time}:00`,
    alert,
    URI,
  }));
}

/**
 * The id joins club, day and slot key, with the dashes taken out of the day:
 * "seance-club-bastille-", eight digits, then "-yo08". It is unique only while slot keys are
 * unique within one club's timetable. Bookings store this text, so anything that looks up a booked
 * class has to build it the same way.
 */
export function seanceId(clubId: string, day: string, slotKey: string): string {
  return `seance-${clubId}-${day.replace(/-/g, '')}-${slotKey}`;
}

/** A fresh store: the demo edition's clubs and members, and Camille's bookings around today. */
export function createSeed(nowMs: number, password: string): Store {
  const clubs = clubSeeds.map(buildClub);
  // Spreading the Bastille list into a new array adds the live class to this store alone. Pushing
  // onto the constant would leave one more live class behind with each new seed.
  const timetables: Record<string, Slot[]> = {
    'club-bastille': [...bastille, liveNowSlot(nowMs)],
    'club-lyon': lyon,
  };
  for (const seed of clubSeeds) {
    // Fills in only the clubs that have no timetable yet, so the two written-out ones above stay
    // as they are.
    timetables[seed.id] ??= basicTimetable(coaches[seed.id], seed.rooms);
  }
  // Destructuring takes hasPassword out, so the flag never ends up in an athlete record. clubIds
  // is copied because the spread alone would share the array with the members table, and a club
  // added to an athlete would then show up in the next seed.
  const athletes: AthleteRecord[] = members.map(({ hasPassword, ...member }) => ({
    ...member,
    clubIds: [...member.clubIds],
    passwordHash: hasPassword ? hashPassword(password) : null,
  }));
  // One count runs across all athletes, so client ids are unique over the whole store: Camille's
  // two clubs give client-1 and client-2, the member without a club gives none, and the last
  // member gets client-3. The final value, 3, is the start of the client counter.
  let clientCount = 0;
  const clients = athletes.flatMap((a) =>
    a.clubIds.map((clubId) => ({ clientId: `client-${++clientCount}`, athleteId: a.id, clubId })),
  );
  const today = dayOf(toWall(nowMs));
  const created = toWall(nowMs);
  // Each entry holds the days from today, the club, the slot key and whether the booking is on the
  // waiting list. The key must exist in that club's timetable and the class must run on the
  // resulting day. Bastille's two classes have no weekday limit, so any offset suits them. Only
  // the class in the waitingList state has a waiting booking.
  const bookingSeeds: [number, string, string, boolean][] = [
    [-2, 'club-bastille', 'yo08', false],
    [1, 'club-bastille', 'yo08', true],
    [1, 'club-lyon', 'sr20', false],
    [2, 'club-bastille', 'zl12', false],
  ];
  // Lyon's Step does not run on Sundays: move that booking to the day after.
  const bookings: BookingRecord[] = bookingSeeds.map(([offset, clubId, key, waiting], i) => {
    let day = addDays(today, offset);
    // Noon UTC read back with getUTCDay gives the weekday of the date itself, whatever time zone
    // the machine is in. Seeded on a Saturday, the offset of 1 lands on Sunday, so the booking
    // moves to Monday.
    if (key === 'sr20' && new Date(`${day}T12:00:00Z`).getUTCDay() === 0) day = addDays(day, 1);
    return {
      id: `booking-${i + 1}`,
      athleteId: 'athlete-camille',
      seanceId: seanceId(clubId, day, key),
      waiting,
      createdAt: created,
    };
  });
  // Kept in a variable because the store needs both the list and its length, and the counter has
  // to match the list.
  const biometrics = seedBiometrics(nowMs);
  // The constant tables with nested values are deep-copied, so changes made to one store do not
  // show in the next one. The client, booking and biometric counters start at the number of seeded
  // records, here 3 clients and 4 bookings, to stay in step with the ids already given out. The
  // result of seedWorkouts is spread into the store, so its property names must not repeat others
  // listed here: the later one would win.
  return {
    clubs,
    athletes,
    clients,
    coaches: structuredClone(coaches),
    timetables,
    dayOverrides: {},
    customViews: structuredClone(customViews),
    clubDetails: Object.fromEntries(clubSeeds.map((c) => [c.id, clubDetail(c.id)])),
    attendance: structuredClone(attendance),
    bookings,
    devices: [],
    products: products(nowMs),
    calendarEvents: calendarEvents(today),
    gifts: gifts.map((gift) => ({ ...gift })),
    invitations: [],
    exercises: seedExercises(),
    exerciseProgress: seedExerciseProgress(nowMs),
    ...seedWorkouts(seedFormats()),
    recoveries: [],
    mailbox: [],
    notifications: notifications(nowMs),
    partners: seedPartners(),
    memberships: seedMemberships(),
    videoViewings: [],
    formReports: seedFormReports(),
    biometrics,
    bilanLinks: seedBilanLinks(),
    reports: seedReports(),
    sessions: new Map(),
    counters: {
      client: clientCount,
      booking: bookings.length,
      athlete: 0,
      device: 0,
      invitation: 0,
      exerciseProgress: 100,
      biometric: biometrics.length,
      workout: 0,
      format: 0,
    },
  };
}
