import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, use, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DebugLog } from './debug_log';
import { Navigation, navigationRef } from './navigation';
import { Registry } from './registry';
import { RouteKeyContext } from './route_context';
import { webLinking } from './web_linking';

type ParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<ParamList>();

const PageBackground = React.createContext('#FFFFFF');

interface ScreenRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * One route instance. A page whose code is still loading suspends, and the page background
 * shows meanwhile; once its binding has run the page is built once, then controllers get
 * `onReady`.
 */
function RouteScreen({ route }: { route: ScreenRoute }) {
  const background = React.useContext(PageBackground);
  // The route's binding runs when React Navigation first builds it, if no action of ours did.
  Navigation.adopt(route);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <RoutePage routeKey={route.key} />
      </Suspense>
    </RouteKeyContext.Provider>
  );
}

const settled = new WeakMap<Promise<void>, Promise<void>>();

/** The promise a page waits on, which never fails: a page whose code did not load stays empty. */
function whenReady(ready: Promise<void>, key: string): Promise<void> {
  let safe = settled.get(ready);
  if (!safe) {
    safe = ready.catch((error: unknown) =>
      DebugLog.write(`The page of ${key} did not load: ${String(error)}`),
    );
    settled.set(ready, safe);
  }
  return safe;
}

function RoutePage({ routeKey }: { routeKey: string }) {
  const ready = Navigation.pageReady(routeKey);
  if (ready !== true) use(whenReady(ready, routeKey));
  return <BuiltPage routeKey={routeKey} />;
}

function BuiltPage({ routeKey }: { routeKey: string }) {
  const [node] = useState(() => Navigation.buildPage(routeKey));
  useEffect(() => {
    Registry.flushReady();
  }, []);
  return <View style={{ flex: 1 }}>{node}</View>;
}

export interface AppNavigatorProps {
  title: string;
  primaryColor: string;
  /** Shown while a page's code loads, so that no blank frame flashes. */
  pageBackground?: string;
  onReady?: () => void;
}

/** The native stack over the route table given to `Navigation.setRoutes`. */
export function AppNavigator({
  title,
  primaryColor,
  pageBackground = '#FFFFFF',
  onReady,
}: AppNavigatorProps) {
  const names = useMemo(() => routeNames(), []);
  const initialState = useMemo(() => Navigation.initialState(), []);
  const theme: Theme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: primaryColor, background: '#FFFFFF' },
    }),
    [primaryColor],
  );

  if (names.length === 0) return null;
  return (
    <PageBackground.Provider value={pageBackground}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        linking={webLinking}
        documentTitle={{ formatter: () => title }}
        onReady={() => {
          Navigation.track();
          onReady?.();
        }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={initialState?.routes[0]?.name}
        >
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
  const first = Navigation.initialState()?.routes[0]?.name;
  if (first) names.add(first);
  return [...names];
}
