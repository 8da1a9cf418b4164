import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DebugLog } from './debug_log';
import { Navigation, type NavigatorAdapter, type StackRoute } from './navigation';
import { Registry } from './registry';
import { RouteKeyContext } from './route_context';

type ParamList = Record<string, undefined>;

const Stack = createNativeStackNavigator<ParamList>();

function toState(stack: readonly StackRoute[]) {
  return {
    index: Math.max(stack.length - 1, 0),
    routes: stack.map((r) => ({ key: r.key, name: r.name })),
  };
}

const PageBackground = React.createContext('#FFFFFF');

/**
 * One route instance: its page is built once, then controllers get `onReady`.
 * A page whose code is still loading shows the page background meanwhile.
 */
function RouteScreen({ route }: { route: { key: string } }) {
  const background = React.useContext(PageBackground);
  const [page, setPage] = useState<{ node: ReactNode } | undefined>(() => {
    const ready = Navigation.pageReady(route.key);
    return ready === true ? { node: Navigation.buildPage(route.key) } : undefined;
  });
  useEffect(() => {
    if (page) return undefined;
    let live = true;
    const ready = Navigation.pageReady(route.key);
    const build = () => live && setPage({ node: Navigation.buildPage(route.key) });
    if (ready === true) build();
    else
      ready.then(build, (error: unknown) =>
        DebugLog.write(`The page of ${route.key} did not load: ${String(error)}`),
      );
    return () => {
      live = false;
    };
  }, [page, route.key]);
  useEffect(() => {
    if (page) Registry.flushReady();
  }, [page]);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <View style={{ flex: 1, backgroundColor: page ? undefined : background }}>{page?.node}</View>
    </RouteKeyContext.Provider>
  );
}

export interface AppNavigatorProps {
  title: string;
  primaryColor: string;
  /** Shown while a page's code loads, so that no blank frame flashes. */
  pageBackground?: string;
  onReady?: () => void;
}

/**
 * The native stack over the route table given to `Navigation.setRoutes`; the
 * facade decides the stack and this view follows it.
 */
export function AppNavigator({
  title,
  primaryColor,
  pageBackground = '#FFFFFF',
  onReady,
}: AppNavigatorProps) {
  const ref = useMemo(() => createNavigationContainerRef<ParamList>(), []);
  const names = useMemo(() => routeNames(), []);
  const initialState = useMemo(() => toState(Navigation.snapshot()), []);
  const theme: Theme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: primaryColor, background: '#FFFFFF' },
    }),
    [primaryColor],
  );
  const adapter: NavigatorAdapter = useMemo(
    () => ({
      apply(stack) {
        if (!ref.isReady() || stack.length === 0) return;
        const current = ref.getRootState()?.routes.map((r) => r.key) ?? [];
        if (current.length === stack.length && current.every((k, i) => k === stack[i].key)) {
          return;
        }
        ref.dispatch(CommonActions.reset(toState(stack)));
      },
    }),
    [ref],
  );

  useEffect(() => {
    Navigation.attach(adapter);
    return () => Navigation.detach(adapter);
  }, [adapter]);

  if (names.length === 0) return null;
  return (
    <PageBackground.Provider value={pageBackground}>
      <NavigationContainer
        ref={ref}
        theme={theme}
        initialState={initialState}
        documentTitle={{ formatter: () => title }}
        onReady={() => {
          // Changes decided before the navigator was ready are applied now.
          adapter.apply(Navigation.snapshot());
          onReady?.();
        }}
        onStateChange={(state: NavigationState | undefined) => {
          if (state) Navigation.sync(state.routes.map((r) => r.key));
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PageBackground.Provider>
  );
}

function routeNames(): string[] {
  const names = new Set<string>(Navigation.routeNames());
  for (const route of Navigation.snapshot()) names.add(route.name);
  return [...names];
}
