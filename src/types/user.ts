/** The server's user object (token validation, logins, code checks, profile read). */
export type UserRecord = {
  id: number;
  code?: string;
  /** "individual" (also spelt "indiviual"), "g_organization", "s_g_organization" or "company". */
  account_type?: string;
  /** 1 hides prices, payments, costs, the wallet balance and sharing. */
  apple_check?: 0 | 1 | number;
  user_gems?: number;
  /** The wallet balance in toman. */
  wallet?: number | string | null;
  name?: string | null;
  last_name?: string | null;
  organization_name?: string | null;
  phone?: string | null;
  mobile_number?: string | null;
  phone_number?: string | null;
  email?: string | null;
  melicode?: string | null;
  postal_code?: string | null;
  city?: string | null;
  region_id?: number | string | null;
  birth_date?: string | null;
  home_address?: string | null;
  home_number?: string | null;
  home_unit?: string | null;
  home_floor?: string | null;
  work_address?: string | null;
  work_number?: string | null;
  work_unit?: string | null;
  work_floor?: string | null;
  card_number?: string | null;
  sheba_number?: string | null;
  profile_photo_path?: string | null;
};
