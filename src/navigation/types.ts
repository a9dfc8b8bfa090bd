import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { OrderSummaryParams } from '../org/summary/types';
import type { AccessRestrictedParams } from '../services/apiErrors';
import type { QuizLevelId } from '../types/club';
import type { PersonalNote } from '../types/notes';
import type { OrderTrackingData } from '../types/organizationOrders';
import type { RouteName } from './routeNames';

/**
 * Parameters of the routes that take them, built or still to be built (`openRoute` passes
 * them on); a route not named here takes none.
 */
export type RouteParams = {
  Landing: undefined;
  AccessRestrictedScreen: AccessRestrictedParams;
  RegistrationVerificationScreen: { phone: string };
  /** The manager's mobile as typed, and what the registration answer gave. */
  OTPVerification: {
    phone: string;
    organizationCode: string;
    userId?: number | string;
    organizationId?: number | string;
  };
  /** The number the recovery code went to. */
  ResetPasswordScreen: { phone: string };
  /** Both trimmed by the request screen. */
  OrganizationResetPassword: { organizationCode: string; phone: string };
  /** The older organization menu passes its category; the menu does not read it. */
  OrderMenuScreen: { categoryId?: number | string; categoryTitle?: string } | undefined;
  /** The category whose children the tree shows, and the header's title (may be empty). */
  SubCategories: { categoryId: number; categoryTitle: string };
  /** The server category's id and title; its pages are already in the store. */
  Steps: { categoryId?: number | string | null; categoryTitle?: string | null } | undefined;
  /** The flow key, the server category's integer id (null when it has none) and its title. */
  SystematicDeviceScreen: {
    categoryId: string;
    backendCategoryId: number | null;
    categoryTitle?: string | null;
  };
  /** The older organization menu passes its category; neither screen reads it. */
  ContractScreen: { categoryId?: number | string; categoryTitle?: string } | undefined;
  DiscountCodeScreen: { categoryId?: number | string; categoryTitle?: string } | undefined;
  /** The older organization menu passes its category; the form does not read it. */
  HardwareSelectionScreen: { categoryId?: number | string; categoryTitle?: string } | undefined;
  /** What an organization form hands over; a tapped notice gives only an order id. */
  OrderSummaryScreen: OrderSummaryParams | undefined;
  /** A notice opens the page with `orderId`, which it does not read. */
  OrderTrackingScreen: { orderData?: OrderTrackingData; orderId?: string | number } | undefined;
  /** The order's id. */
  Details: { orderId: number | string };
  Invoice: { orderId: number | string };
  /** The chat with the order's technician; older push messages name only a room. */
  ChatRoom: { technicianId?: number | string | null; roomId?: string } | undefined;
  /** The first page's address. */
  WebView: { url: string };
  /** "picker": the map only takes a point for the new address form; otherwise it saves. */
  Map: { mode?: string } | undefined;
  /** A point the map picker hands back. */
  AddressScreen: { selectedLocation?: { latitude: number; longitude: number } } | undefined;
  /** A discount of the club's catalogue, sent to the server as it was received. */
  DiscountDetail: { discountId: number | string };
  /** The older organization menu: the header's title and a category it only passes on. */
  SystematicDeviceMenuScreen: { categoryId?: number | string; categoryTitle?: string } | undefined;
  /** The older organization menu passes its category; these pages do not read it. */
  TechnicianVisitScreen: { categoryId?: number | string; categoryTitle?: string } | undefined;
  ChooseTechnicianScreen: { categoryId?: number | string; categoryTitle?: string } | undefined;
  /** The device's display title along the guide chain; a default stands in when it is missing. */
  GuideScreen: { category?: string } | undefined;
  SoftwareInstallScreen: { category?: string } | undefined;
  HardwareIssueScreen: { category?: string } | undefined;
  WindowsInstallScreen: { category?: string } | undefined;
  DeviceModelInfoScreen: { category?: string } | undefined;
  /** The quiz level's id; easy when absent. */
  GamePlay: { level?: QuizLevelId } | undefined;
  /** A finished game; the result screen fills in what is missing. */
  GameResult:
    | { score?: number; correctAnswers?: number; totalQuestions?: number; level?: QuizLevelId }
    | undefined;
  /** The rate category's id and title; a push message may carry neither. */
  RateListScreen: { id?: number | string; title?: string } | undefined;
  /** The note to edit; none adds a new one. */
  AddEditNoteScreen: { note?: PersonalNote } | undefined;
};

/** Every route with its parameters, built or not: what `openRoute` takes. */
export type AnyRouteParamList = {
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] : undefined;
};

/** The navigator's routes: routes.ts holds an entry for every name. */
export type RootStackParamList = AnyRouteParamList;

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
