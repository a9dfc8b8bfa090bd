import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AccessRestrictedParams } from '../services/apiErrors';
import type { RouteName } from './routeNames';

/** Parameters of the routes that take them; a route not named here takes none. */
export type RouteParams = {
  Landing: undefined;
  AccessRestrictedScreen: AccessRestrictedParams;
  RegistrationVerificationScreen: { phone: string };
  /** The server category's id and title; its pages are already in the store. */
  Steps: { categoryId?: number | string | null; categoryTitle?: string | null } | undefined;
  /** The flow key, the server category's integer id (null when it has none) and its title. */
  SystematicDeviceScreen: {
    categoryId: string;
    backendCategoryId: number | null;
    categoryTitle?: string | null;
  };
};

export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] : undefined;
};

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
