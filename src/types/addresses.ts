/** One saved address as the server returns it. */
export type AddressRecord = {
  id: number;
  title?: string | null;
  fname?: string | null;
  lname?: string | null;
  full_name?: string | null;
  telephone?: string | null;
  mobile?: string | null;
  city?: string | null;
  region?: string | null;
  address?: string | null;
  number?: string | null;
  unit?: string | null;
  floor?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
};
