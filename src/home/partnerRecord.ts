/**
 * A partner of the club, as the partner list receives it. Every field but `id` and `name` may be
 * missing, empty or not even a text: each is checked where it is read.
 */
export type Partner = {
  id: string | number;
  name: string;
  /** A picture address, or a file name of the picture store. */
  pictureFileName?: string | null;
  phone?: unknown;
  website?: unknown;
  /** A postal address, searched in the maps application. */
  address?: unknown;
  /** The address of the partner's page. */
  facebook?: unknown;
  /** The text of the deal. */
  offer?: unknown;
};
