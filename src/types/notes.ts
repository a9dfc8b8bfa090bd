/** One personal note as the server sends it; the times are the server's date-time texts. */
export type PersonalNote = {
  id: number;
  /** At most 2,000 characters; line breaks are kept. */
  note: string;
  created_at: string;
  updated_at: string;
};
