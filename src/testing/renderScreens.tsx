// The one harness of the screen tests: the seeded accounts, a store signed in as one of them,
// the screens under test in a real stack, and the cards and sections drawn inside the store.
import type { Middleware } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CUSTOMER_TOKEN, ORGANIZATION_TOKEN } from '../../fake-server/fixtures/accounts';
import { OrderReadOnlyContext } from '../components/OrderReadOnlyContext';
import type { RouteName } from '../navigation/routeNames';
import type { AnyRouteParamList } from '../navigation/types';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { TOKEN_KEY } from '../services/session/keys';
import { setToken } from '../slices/authSlice';
import { createAppStore, type AppStore } from '../slices/store';
import { fetchUser, type UserRecord } from '../slices/userSlice';

/** The fake server's seeded accounts. */
export { CUSTOMER_TOKEN, ORGANIZATION_TOKEN };

/** How a test makes the fake server misbehave on one path. */
export type Fault = {
  status?: number;
  body?: unknown;
  rawBody?: string;
  hang?: boolean;
  delayMs?: number;
};

/**
 * Signs in as the app would: the token stored on the phone and held in the store; null
 * signs out of both.
 */
export function signIn(store: AppStore, token: string | null) {
  if (token) fakeSecureStorage.seed({ [TOKEN_KEY]: token });
  else fakeSecureStorage.reset();
  store.dispatch(setToken(token));
}

/** Lets answers, effects and renders run their course, without any timer moving. */
export async function settle(rounds = 40) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

/** A screen under test: its route name and component. */
export type ScreenUnderTest = [RouteName, ComponentType<any>];
export type Screens = Partial<Record<RouteName, ComponentType<any>>> | readonly ScreenUnderTest[];

export type ScreenOptions = {
  /**
   * The account signed in: the seeded customer unless given; null signs out; false leaves the
   * phone as the test set it and the fresh store signed out.
   */
  token?: string | null | false;
  /** Routes the screens may open, each drawn as its name only (`other-route`). */
  others?: RouteName[];
  /** A stand-in screen below the first one, so that going back has somewhere to land. */
  under?: RouteName;
  /** The first screen's parameters. */
  params?: object;
  /** A store the test has prepared; a fresh one otherwise. */
  store?: AppStore;
  /** For the fresh store: middleware after the defaults, such as one that refuses an action. */
  middleware?: readonly Middleware[];
  /** What the app draws between the container and the stack, such as the menu frame. */
  frame?: ComponentType<{ children: ReactNode }>;
};

const Stack = createNativeStackNavigator<AnyRouteParamList>();

/** Stands in for a screen the test does not draw: "at" and the route's name. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/** The given screens in one stack, the first of them open; signed in as the options say. */
export function renderScreens(
  screens: Screens,
  {
    token = CUSTOMER_TOKEN,
    others = [],
    under,
    params,
    middleware,
    store = createAppStore({ middleware }),
    frame: Frame,
  }: ScreenOptions = {},
) {
  if (token !== false) signIn(store, token);
  const ref = createNavigationContainerRef<AnyRouteParamList>();
  const entries = Array.isArray(screens)
    ? (screens as readonly ScreenUnderTest[])
    : (Object.entries(screens) as ScreenUnderTest[]);
  const [[first]] = entries;
  const routes = [
    ...(under ? [{ name: under }] : []),
    { name: first, params: params as AnyRouteParamList[typeof first] },
  ];
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {under ? <Stack.Screen name={under} component={StandIn} /> : null}
      {entries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {others.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text testID="other-route">{name}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        {Frame ? <Frame>{stack}</Frame> : stack}
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, view };
}

/** Opens a route on a stack drawn by `renderScreens`, as a screen of the app would. */
export function openOn(
  ref: ReturnType<typeof renderScreens>['ref'],
  name: RouteName,
  params?: object,
) {
  act(() => (ref.navigate as (route: string, given?: object) => void)(name, params));
}

/** The route on top, with its parameters. */
export function currentRoute(ref: {
  getCurrentRoute(): { name: string; params?: object } | undefined;
}) {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

type ElementOptions = {
  /** Drawn as an order the customer can no longer change. */
  readOnly?: boolean;
  /** The user record the store holds, as a load would put it. */
  user?: UserRecord | null;
  store?: AppStore;
  /** The token held in the store (not on the phone); false leaves the store as the test set it. */
  token?: string | null | false;
  /** Inside a stack, as the details screen draws its sections, with the top-up beside it. */
  navigator?: boolean;
};

/**
 * A card, section or screen inside a store signed in as the seeded customer unless told (the
 * token in the store only), as the details screen draws it. `update` draws another in its place.
 */
export function renderInStore(
  element: ReactElement,
  {
    readOnly = false,
    user,
    store = createAppStore(),
    token = CUSTOMER_TOKEN,
    navigator = false,
  }: ElementOptions = {},
) {
  if (token !== false) store.dispatch(setToken(token));
  if (user) {
    const { generation } = store.getState().user;
    store.dispatch({ type: fetchUser.fulfilled.type, payload: user, meta: { generation } });
  }
  const scoped = (shown: ReactElement) => (
    <OrderReadOnlyContext.Provider value={readOnly}>{shown}</OrderReadOnlyContext.Provider>
  );
  const tree = (shown: ReactElement) => (
    <Provider store={store}>
      {navigator ? (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Details">{() => scoped(shown)}</Stack.Screen>
            <Stack.Screen name="Increase">{() => <Text>top-up</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        scoped(shown)
      )}
    </Provider>
  );
  const view = render(tree(element));
  const update = (shown: ReactElement) => view.rerender(tree(shown));
  return { ...view, store, update };
}

/** An order section as the details screen draws it, inside its stack. */
export const renderSection = (
  body: ReactElement,
  options: Pick<ElementOptions, 'readOnly' | 'store'> = {},
) => renderInStore(body, { ...options, navigator: true });

/** An order card in the store; `closed` draws it read-only. */
export const renderSignedIn = (
  element: ReactElement,
  { closed = false, user }: { closed?: boolean; user?: UserRecord | null } = {},
) => renderInStore(element, { readOnly: closed, user });

/**
 * A hook inside a store: the test's own or a fresh one. The token signs in as `renderScreens`
 * does; unless given, the phone and the store stay as the test set them.
 */
export function renderHookInStore<Result, Props = undefined>(
  hook: (props: Props) => Result,
  {
    store = createAppStore(),
    token = false,
    initialProps,
  }: { store?: AppStore; token?: string | null | false; initialProps?: Props } = {},
) {
  if (token !== false) signIn(store, token);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(hook, { wrapper, initialProps });
  return { ...rendered, store };
}
