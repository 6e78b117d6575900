/** A partner of the club, as the partner list receives it; every field but `id` and `name` may be missing. */
export type Partner = {
  id: string | number;
  name: string;
  pictureFileName?: string | null;
  phone?: string | null;
  website?: string | null;
  address?: string | null;
  facebook?: string | null;
  offer?: string | null;
};
