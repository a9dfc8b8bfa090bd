// The points club's records as the server sends them.

/** The device quiz's three levels. */
export type QuizLevelId = 'easy' | 'medium' | 'hard';

/** A category of the club's catalogue; `icon_name` is a glyph of the app's icon set. */
export type DiscountCategory = { id: number | string; title: string; icon_name?: string | null };

/** A discount of the club bought with points; the detail adds the fields after `category_id`. */
export type ClubDiscount = {
  id: number | string;
  image_path?: string | null;
  title?: string | null;
  gems?: number | string | null;
  discount_percent?: number | string | null;
  category_id?: number | string | null;
  max_price?: number | string | null;
  des?: string | null;
  long_des?: string | null;
  expire?: number | string | null;
  count?: number | string | null;
};

/** A discount code the user has claimed in the club; the order preview takes its `code`. */
export type UserDiscountCode = {
  id: number;
  club: { id: number | string; title?: string | null; image_path?: string | null } | null;
  /** Uses left; not above 0, or missing, means finished. */
  count?: number | null;
  code: string;
  discount_percent?: number | string | null;
  /** The last day the code can be used. */
  expiry_date?: string | null;
};

/** A points action of the club: a sector of the lucky wheel, the source of a history row. */
export type GemAction = {
  id: number | string;
  name?: string | null;
  gems?: number | string | null;
  action_key?: string | null;
};

/** One points movement as the server records it. */
export type GemTransaction = {
  id: number | string;
  gems?: number | string | null;
  gem_action?: Pick<GemAction, 'name'> | null;
  created_at?: string | null;
};
