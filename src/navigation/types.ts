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
