import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { NavigationContainer, useIsFocused, type NavigationAction } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorBoundary from '../components/shell/ErrorBoundary';
import ScreenFault from '../components/shell/ScreenFault';
import { useBackHandler } from '../hooks/useBackHandler';
import { useTheme } from '../hooks/useTheme';
import { focusScreenHeading, setOutOfFocusOrder } from '../platform/focus';
import { navigationLinking } from '../platform/navigationLinking';
import { setAction } from '../store';
import { useAppSelector } from '../store/hooks';
import { selectUserClientId } from '../store/selectors/user';
import { width as windowWidth } from '../theme';
import { logError } from '../utils/errors';
import { trackActiveRoute } from './activeRoute';
import Drawer from './Drawer';
import { navigationRef, INITIAL_ROUTE } from './routeNames';
import { loadLaterScreens, routeTable } from './routeTable';

const DrawerNavigator = createDrawerNavigator();

// A screen lives only while its route is active, so each visit starts it afresh.
function MountWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

const screenFault = () => <ScreenFault />;

// A screen loaded on first opening shows the scene's background until its code is in; a screen
// that throws while drawing shows the fault in its place, and the drawer keeps working.
// Each screen is the page's main landmark; the focus moves to its heading as it opens. While the
// drawer is open the screen behind it, hidden from readers, is out of the focus order too.
function ScreenMain({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  const drawerOpen = useDrawerStatus() === 'open';
  useEffect(() => focusScreenHeading(ref.current), []);
  useEffect(() => setOutOfFocusOrder(ref.current, drawerOpen), [drawerOpen]);
  return (
    <View ref={ref} role="main" style={styles.screen}>
      {children}
    </View>
  );
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <MountWhileFocused>
    <ScreenMain>
      <ErrorBoundary fallback={screenFault}>
        <Suspense fallback={null}>{children}</Suspense>
      </ErrorBoundary>
    </ScreenMain>
  </MountWhileFocused>
);

// Route names also come from links and notifications; one the table lacks is reported and ignored.
function reportUnhandledAction(action: NavigationAction) {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (name !== undefined) logError(new Error(`No route named "${String(name)}"`));
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <Drawer {...props} />;

/** The app's one navigator: a side drawer over every screen, opened on "Splash". */
export default function Routes() {
  useBackHandler();
  const { themeStyle } = useTheme();
  const signedIn = Boolean(useAppSelector(selectUserClientId));

  // A restored member goes on to Home: its code comes while the version gate asks the backend.
  useEffect(() => {
    // A failed fetch shows when a screen opens.
    if (signedIn) loadLaterScreens().catch(() => {});
  }, [signedIn]);

  const onStateChange = useMemo(
    () => trackActiveRoute((screens) => setAction('screens', screens)),
    [],
  );

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      drawerPosition: 'left',
      drawerType: 'slide',
      drawerStyle: { width: windowWidth * 0.8 },
      swipeEnabled: false,
      swipeEdgeWidth: -50,
      headerShown: false,
      sceneStyle: { backgroundColor: themeStyle.white },
    }),
    [themeStyle],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={navigationLinking}
      onStateChange={onStateChange}
      onUnhandledAction={reportUnhandledAction}
      documentTitle={{ enabled: false }}
    >
      <DrawerNavigator.Navigator
        initialRouteName={INITIAL_ROUTE}
        backBehavior="history"
        drawerContent={renderDrawerContent}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {routeTable.map(({ name, component }) => (
          <DrawerNavigator.Screen key={name} name={name} component={component} />
        ))}
      </DrawerNavigator.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
