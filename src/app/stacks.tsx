import { TEXTS } from './texts';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useLang, inLanguageNow } from '../core/texts';
import { Text } from '../core/widgets/Text';
import { useDevanagari, useDevanagariFor } from '../core/fonts/devanagari';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rec } from '../core/reply';
import { logOut } from '../core/logout';
import { COLUMN_WIDTH, colors, fontSizes, spacing, targets, textPresets } from '../core/theme';
import { Icon } from '../core/widgets/Icon';
import { breakAfterSlashes } from '../core/widgets/slashBreaks';
import {
  type AuthStackParamList,
  type DashboardStackParamList,
  type ProfileStackParamList,
  type RoutePath,
  type StackRoute,
} from '../core/navigation/routes';
import { AUTH_ROUTES, DASHBOARD_ROUTES, PROFILE_ROUTES } from './routes';
import { screenFor, titleOf, usePartsHere } from './screenMap';
import { ScreenFrame } from './ScreenFrame';

// Room kept on each side of a centred title: for the back arrow (and the few buttons of its size
// at the right), and for "Logout".
const BUTTON_ROOM = 56;
const LOGOUT_ROOM = 84;
// The web header's height for one or two lines of title.
const HEADER_MIN_HEIGHT = 64;

/**
 * The header's title: on as many lines as it needs (the web header grows with it), broken
 * between words or after a "/", never under the buttons beside it, and in the Devanagari face
 * when it holds Hindi. It keeps the header's size: smaller white text on the brand red falls
 * short of contrast.
 */
function HeaderTitle({ children, tintColor, room }: { children: string; tintColor?: string; room: number }) {
  const { width } = useWindowDimensions();
  // Broken after its slashes the title reaches the core text in pieces, so the face is chosen here
  // from the whole title too; `bold` keeps the core text from laying the regular face over it.
  const deva = useDevanagariFor(children);
  const maxWidth = Math.min(width, COLUMN_WIDTH) - 2 * room;
  return (
    <Text bold role="heading" aria-level={1} style={[styles.title, deva.bold, { color: tintColor, maxWidth }]}>
      {breakAfterSlashes(children)}
    </Text>
  );
}

// Phones draw the title natively and fit it themselves; the web header is drawn by the library.
const web = Platform.OS === 'web';
const titleWithRoom = (room: number): NativeStackNavigationOptions['headerTitle'] =>
  web ? (props) => <HeaderTitle {...props} room={room} /> : undefined;

const header: NativeStackNavigationOptions = {
  headerTitle: titleWithRoom(BUTTON_ROOM),
  headerTitleStyle: { fontWeight: 'bold', color: colors.onPrimary, fontSize: fontSizes.xl },
  // On the web the header is as tall as its title, and never lower than the library's own.
  headerStyle: web
    ? ({ backgroundColor: colors.primary, height: 'auto', minHeight: HEADER_MIN_HEIGHT } as { backgroundColor: string })
    : { backgroundColor: colors.primary },
  headerTintColor: colors.onPrimary,
  headerTitleAlign: 'center',
  contentStyle: { backgroundColor: colors.background },
};

const signedInHeader: NativeStackNavigationOptions = { ...header, headerBackButtonDisplayMode: 'minimal' };

/** The header in the member's language: in Hindi the native title and back label take the Devanagari face. */
function useHeader(base: NativeStackNavigationOptions): NativeStackNavigationOptions {
  // A part's titles come with its screens: the headers are drawn again when one comes.
  usePartsHere();
  const { lang } = useLang();
  const deva = useDevanagari(lang === 'hi');
  if (lang !== 'hi') return base;
  return {
    ...base,
    ...(web && { headerLeft: backInHindi }),
    ...(deva.ready && {
      headerTitleStyle: { ...(base.headerTitleStyle as object), fontFamily: deva.bold.fontFamily },
      headerBackTitleStyle: { fontFamily: deva.regular.fontFamily },
    }),
  };
}

// The web back link as the library draws it, with its screen-reader name in Hindi (the library
// names it in English); phones' own back controls speak the phone's language.
const backInHindi: NativeStackNavigationOptions['headerLeft'] = (props) =>
  props.canGoBack ? (
    <HeaderBackButton
      {...(props as HeaderBackButtonProps)}
      accessibilityLabel={inLanguageNow(TEXTS.backTo(props.label ?? ''))}
    />
  ) : null;

/** A tab's label in the core text, so that Hindi takes its face. */
function tabLabel(label: () => string) {
  return function TabLabel({ color }: { color: string }) {
    return <Text style={[styles.tabLabel, { color }]}>{label()}</Text>;
  };
}

function LogoutButton() {
  return (
    <Pressable onPress={() => void logOut()} accessibilityRole="button" style={styles.logout}>
      <Text style={styles.logoutText}>{TEXTS.logout}</Text>
    </Pressable>
  );
}

// Called as a function by the navigator, so it must hand back an element, not run hooks itself.
const frame = (props: Parameters<typeof ScreenFrame>[0]) => <ScreenFrame {...props} />;

const Dashboard = createNativeStackNavigator<DashboardStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator();

type AnyStack = ReturnType<typeof createNativeStackNavigator<Record<string, object | undefined>>>;

/** One screen per route, in order of registration. */
function screensOf<R extends StackRoute>(stack: unknown, routes: Record<R, RoutePath>) {
  const Stack = stack as AnyStack;
  return (Object.keys(routes) as R[]).map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screenFor(name)}
      options={({ route }) => ({ title: titleOf(name, rec(route.params)) })}
    />
  ));
}

export function DashboardStackNavigator() {
  const { t } = useLang();
  const options = useHeader(signedInHeader);
  return (
    <Dashboard.Navigator screenOptions={{ ...options, title: t(TEXTS.dashboard) }} screenLayout={frame}>
      {screensOf(Dashboard, DASHBOARD_ROUTES)}
    </Dashboard.Navigator>
  );
}

export function ProfileStackNavigator() {
  const { t } = useLang();
  const options = useHeader(signedInHeader);
  return (
    <Profile.Navigator
      screenOptions={{
        ...options,
        title: t(TEXTS.profile),
        headerRight: LogoutButton,
        headerTitle: titleWithRoom(LOGOUT_ROOM),
      }}
      screenLayout={frame}
    >
      {screensOf(Profile, PROFILE_ROUTES)}
    </Profile.Navigator>
  );
}

export function AuthStackNavigator() {
  const options = useHeader(header);
  return (
    <AuthStack.Navigator screenOptions={options} screenLayout={frame}>
      {screensOf(AuthStack, AUTH_ROUTES)}
    </AuthStack.Navigator>
  );
}

/** The tab bar is the page's navigation landmark. */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label={inLanguageNow(TEXTS.mainNavigation)}>
      <BottomTabBar {...props} />
    </View>
  );
}

// The library's bar is sized for 10-point labels; ours are 12.
const TAB_BAR_HEIGHT = 56;

export function AppTabs() {
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      tabBar={NavigationBar}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarLabelStyle: { ...textPresets.caption, textAlign: 'center' },
      }}
    >
      <Tabs.Screen
        name="DashboardStack"
        component={DashboardStackNavigator}
        options={{
          tabBarLabel: tabLabel(() => t(TEXTS.dashboard)),
          tabBarIcon: ({ focused }) => (
            <Icon name="home" size={24} color={focused ? colors.primary : colors.textMuted} />
          ),
        }}
      />
      <Tabs.Screen
        name="TabProfileStack"
        component={ProfileStackNavigator}
        options={{
          tabBarLabel: tabLabel(() => t(TEXTS.profile)),
          tabBarIcon: ({ focused }) => (
            <Icon name="account" size={24} color={focused ? colors.primary : colors.textMuted} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  // Bold and 19 px counts as large text, which white on the brand colour passes.
  title: { fontWeight: 'bold', fontSize: fontSizes.xl, textAlign: 'center', paddingVertical: spacing.xs },
  logout: { paddingHorizontal: spacing.sm, minHeight: targets.min, minWidth: targets.min, justifyContent: 'center' },
  tabLabel: { ...textPresets.caption, textAlign: 'center' },
  logoutText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
