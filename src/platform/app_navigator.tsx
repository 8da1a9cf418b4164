import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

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

/** One route instance: its page is built once, then controllers get `onReady`. */
function RouteScreen({ route }: { route: { key: string } }) {
  const [page] = useState(() => Navigation.buildPage(route.key));
  useEffect(() => {
    Registry.flushReady();
  }, []);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <View style={{ flex: 1 }}>{page}</View>
    </RouteKeyContext.Provider>
  );
}

export interface AppNavigatorProps {
  title: string;
  primaryColor: string;
  onReady?: () => void;
}

/**
 * The native stack over the route table given to `Navigation.setRoutes`; the
 * facade decides the stack and this view follows it.
 */
export function AppNavigator({ title, primaryColor, onReady }: AppNavigatorProps) {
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
  );
}

function routeNames(): string[] {
  const names = new Set<string>(Navigation.routeNames());
  for (const route of Navigation.snapshot()) names.add(route.name);
  return [...names];
}
