import type { VideoViewingRecord } from './videoLibrary';

// Records the demo server keeps in memory.

export type ClubRecord = {
  id: string;
  name: string;
  themeColor: string | null;
  appIcon: string;
  coordinates: [number, number];
  provider: string;
  externalLinks: { title: string; link: string }[];
  rooms: { name: string }[];
  phone: string;
  contactEmail: string;
  address: string;
  website: string;
  facebookPage: string | null;
  instagramPage: string | null;
  twitterPage: string | null;
  blurredPictureFileName: string | null;
  bannerPlaceholder: string | null;
  sponsorInviteMessage: string;
};

export type AthleteRecord = {
  id: string;
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  gender: string | null;
  birthdate: string | null;
  /** scrypt hash of the password; null while the member still has to create one. */
  passwordHash: string | null;
  clubIds: string[];
};

export type ClientRecord = { clientId: string; athleteId: string; clubId: string };

export type SlotState = 'open' | 'waitingList' | 'full';

/** One class of a club's weekly timetable. */
export type Slot = {
  key: string;
  time: string;
  minutes: number;
  name: string;
  coach: string;
  room: string;
  state: SlotState;
  /** Weekdays it runs on (0 = Sunday); every day when absent. */
  days?: number[];
  /** The only days it runs on ("YYYY-MM-DD"), whatever the weekday. */
  dates?: string[];
  isLive?: boolean;
  externalLink?: string;
  /** Hours before the start when booking opens (default a week). */
  opensHours?: number;
  /** Set for classes whose booking the club refuses when asked (quota, subscription...). */
  refusal?: Refusal;
  detail?: string;
  calories?: number;
  intensity?: number;
  /** A presentation video's address (YouTube or Vimeo). */
  video?: string;
};

export type Refusal = { status: number; restCode: string; reason: string; userMsg: string };

export type BookingRecord = {
  id: string;
  athleteId: string;
  seanceId: string;
  waiting: boolean;
  createdAt: string;
};

export type DeviceRecord = {
  id: string;
  athleteId: string;
  deviceToken: string | null;
  deviceTokenType: string | null;
  deviceType: string;
  deviceName: string | null;
  modelName: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  bundleId: string;
  club: { id: string | null };
  clubsId: string[];
};

export type ProductRecord = {
  id: string;
  athleteId: string;
  name: string;
  description: string;
  type: 'PRODUCT_TYPE_SUBSCRIPTION' | 'PRODUCT_TYPE_TICKET';
  purchasedAt: string;
  expireAt?: string;
  credit: number;
  template: { credit: number };
  club: { name: string };
};

/** One exercise of a club's library; `exerciseID` is the number its QR code holds. */
export type ExerciseRecord = {
  id: string;
  clubId: string;
  exerciseID: number;
  /** 0 cardio, 1 strength exercise, 2 stretching. */
  type: number;
  /** Body-part key, 0 to 15. */
  muscleID: number;
  name: string;
  instruction: string;
  info: string;
  /** A file name on the picture store; empty or absent for an exercise without a picture. */
  pictureFileName?: string | null;
  videoLink?: string | null;
};

/** One series of a member's progress log: the weights lifted for one repetition count of an exercise. */
export type ExerciseProgressRecord = {
  id: string;
  athleteId: string;
  clubId: string;
  exerciseID: number;
  repetitionNumber: number;
  typedId: { dataType: 'Exercise' | 'Format'; objectId: string };
  /** Oldest first: the day of each lift (milliseconds) and the weight in kilograms. */
  data: { date: number; value: number }[];
};

/**
 * One exercise placed in a workout: its own note, video and type, and the library exercise it places
 * (absent for a placement whose exercise was removed). A member's own workout has an owner.
 */
export type FormatRecord = {
  id: string;
  clubId: string;
  /** The member whose own workout holds it; absent for the club's workouts. */
  ownerId?: string;
  /** The `id` of the library exercise placed. */
  exerciseId?: string;
  info: string;
  videoLink: string | null;
  type: number;
};

/** A club's workout programme (no owner) or one a member created; its exercises are formats. */
export type WorkoutRecord = {
  id: string;
  clubId: string;
  athleteId: string | null;
  name: string;
  info: string;
  /** Seconds. */
  duration: number;
  calories: number;
  gender: 'mixed' | 'female' | 'male';
  pictureFileName: string | null;
  videoLink: string | null;
  pdf: string | null;
  visibilityTag: string | null;
  /** The workout's formats, in its order. */
  formatIds: string[];
};

/** A workout a member planned on a date. */
export type CalendarEventRecord = {
  athleteId: string;
  /** ISO text with the Paris offset. */
  date: string;
  workout: { id: string; name: string };
};

/** A sponsorship gift a club offers to the friends its members invite. */
export type GiftRecord = { id: string; clubId: string; name: string };

/** A friend invited by a member, to one class session or to a club. */
export type InvitationRecord = {
  id: string;
  athleteId: string;
  user: {
    phone: string;
    firstname: string;
    lastname: string;
    email: string | null;
    gender: string | null;
    birthdate: string | null;
  };
  seanceId: string | null;
  clubId: string;
  createdAt: string;
};

/** A recovery code sent by e-mail: only its hash is kept. */
export type RecoveryRecord = {
  email: string;
  codeHash: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /** Used, or replaced by a later code. */
  spent: boolean;
};

/** An e-mail the demo server "sent", readable by the browser tests. */
export type MailRecord = {
  to: string;
  subject: string;
  code: string;
  /** The app's own recovery link, and the web page that stands for it in the browser. */
  appLink: string;
  pageLink: string;
  sentAt: string;
};

export type NotificationRecord = {
  id: number;
  clubId: string;
  /** Paris wall-clock text of when the club sent it. */
  sentAt: string;
  alert: string;
  URI: string | null;
};

/** A partner of a club; the contact fields come as the back office typed them, texts or not. */
export type PartnerRecord = {
  id: string;
  name: string;
  pictureFileName?: string;
  phone?: unknown;
  website?: unknown;
  address?: unknown;
  facebook?: unknown;
  offer?: string;
};

/** A member's form report in one club; every field may be absent. */
export type FormReportRecord = {
  athleteId: string;
  clubId: string;
  height?: number;
  activity?: number;
  notes?: string;
};

/** One dated measure of one biometric type, a member's own in one club. */
export type BiometricRecord = {
  id: string;
  athleteId: string;
  clubId: string;
  type: string;
  /** ISO 8601 text in UTC with milliseconds. */
  date: string;
  value: number;
};

/** A club's link for booking a fitness assessment. */
export type BilanLinkRecord = { id: string; clubId: string; title: string; link: string };

/** A member's assessment document in one club. */
export type ReportRecord = { id: string; athleteId: string; clubId: string; name: string; url: string };

export type MembershipRecord = { id: string; name: string; detail: string };

export type Switches = {
  slowMs: number;
  versionCheck426: boolean;
  fail500: boolean;
  refuse: boolean;
  unauthorized: boolean;
  /** Every JSON answer keeps its status but its body is cut off in the middle. */
  malformedJson: boolean;
};

export type LogEntry = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
};

export type Store = {
  clubs: ClubRecord[];
  athletes: AthleteRecord[];
  clients: ClientRecord[];
  coaches: Record<string, string[]>;
  timetables: Record<string, Slot[]>;
  /** Sessions that replace a club's day, keyed "clubId/YYYY-MM-DD". */
  dayOverrides: Record<string, Slot[]>;
  customViews: Record<string, unknown[]>;
  clubDetails: Record<string, unknown[]>;
  /** People in each club now, and how many may be at once (figures as the club's counter sends them). */
  attendance: Record<string, { current: unknown; max: unknown }>;
  bookings: BookingRecord[];
  devices: DeviceRecord[];
  products: ProductRecord[];
  calendarEvents: CalendarEventRecord[];
  gifts: GiftRecord[];
  invitations: InvitationRecord[];
  exercises: ExerciseRecord[];
  exerciseProgress: ExerciseProgressRecord[];
  formats: FormatRecord[];
  workouts: WorkoutRecord[];
  recoveries: RecoveryRecord[];
  mailbox: MailRecord[];
  notifications: NotificationRecord[];
  partners: Record<string, PartnerRecord[]>;
  memberships: Record<string, MembershipRecord[]>;
  videoViewings: VideoViewingRecord[];
  formReports: FormReportRecord[];
  biometrics: BiometricRecord[];
  bilanLinks: BilanLinkRecord[];
  reports: ReportRecord[];
  /** Open sessions: session id -> athlete id. */
  sessions: Map<string, string>;
  counters: Record<string, number>;
};
