// What the details screen hands its cards and section bodies, in a module of its own so
// that the pieces and the tables listing them do not import each other.
import type { AppNavigation } from '../../../navigation/types';
import type { OrderRecord } from '../../../slices/orderTypes';
import type { UserRecord } from '../../../slices/userSlice';
import type { useOrderPayment } from '../useOrderPayment';

export type DetailCardProps = {
  orderId: number | string | undefined;
  order: OrderRecord;
  /** Closed orders (status 2 and above) show the quote without its decisions. */
  readOnly: boolean;
  /** Asks the screen to reload the order; a card never changes the record itself. */
  onUpdate: () => void;
  navigation: AppNavigation;
};

/** What every section body is given. Bodies never change the record: they call `onUpdate`. */
export type SectionBodyProps = {
  /** The route's parameter as received (text when opened by a notification). */
  orderId: number | string | undefined;
  order: OrderRecord;
  user: UserRecord | null;
  navigation: AppNavigation;
  /** Sets the screen's refresh flag: the record is reloaded from the server. */
  onUpdate: () => void;
  reportFlag: boolean;
  setReportFlag: (exists: boolean) => void;
  /** The answer on the technician's identity; from the server at each focus load. */
  verificationChoice: unknown;
  setVerificationChoice: (choice: unknown) => void;
  /** Values that must outlive a closed section (typed texts, choices), kept by the screen. */
  sectionState: Readonly<Record<string, unknown>>;
  setSectionState: (name: string, value: unknown) => void;
  /** The screen's wallet and gateway payment, with their busy marks. */
  payment: ReturnType<typeof useOrderPayment>;
};
