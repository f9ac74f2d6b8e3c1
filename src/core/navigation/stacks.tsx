/*
 * Builds the navigators: a native stack each for the dashboard, the profile and the signed-out
 * screens, and a tab bar that holds the first two. Each stack pairs a route table with a component
 * map; the table decides which routes exist, the map only what they show. The tabs hide their own
 * header because the stacks inside them draw one. The choice between the tabs and the signed-out
 * stack is left to the caller.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../config';
import { logOut } from '../logout';
import { Icon } from '../widgets/Icon';
import { PlaceholderScreen } from './Placeholder';
import {
  AUTH_ROUTES,
  DASHBOARD_ROUTES,
  PROFILE_ROUTES,
  titleFor,
  type AuthStackParamList,
  type TitleOf,
  type DashboardStackParamList,
  type Params,
  type ProfileStackParamList,
} from './routes';
import { AUTH_SCREENS, DASHBOARD_SCREENS, PROFILE_SCREENS } from './screens';

const header: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold', color: '#fff' },
  headerTitleAlign: 'center',
  contentStyle: { backgroundColor: '#f4f5f7' },
};

/**
 * On iOS the back button then shows its icon alone, without the previous screen's title.
 */
const signedInHeader: NativeStackNavigationOptions = { ...header, headerBackButtonDisplayMode: 'minimal' };

function LogoutButton() {
  // The press handler does not wait for the promise; logOut catches a failed request itself and
  // goes on to sign out.
  return (
    <Pressable onPress={() => void logOut()} accessibilityRole="button" hitSlop={10} style={styles.logout}>
      <Text style={styles.logoutText}>Logout</Text>
    </Pressable>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Dashboard = createNativeStackNavigator<DashboardStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator();

/** One screen per route, in order of registration; a route without its screen yet shows the placeholder. */
function screensOf<R extends string>(
  Stack: ReturnType<typeof createNativeStackNavigator<Record<R, Params>>>,
  titles: Record<R, TitleOf>,
  screens: Partial<Record<R, ComponentType>>,
) {
  // The keys keep the order of the table, and no navigator here names an initial route, so the
  // first entry is the screen its stack starts on.
  return (Object.keys(titles) as R[]).map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name] ?? PlaceholderScreen}
      options={({ route }) => ({ title: titleFor(titles[name], route.params) })}
    />
  ));
}

export function DashboardStackNavigator() {
  // screensOf is called as a function, not rendered as a component, because a navigator accepts
  // only screens, groups and fragments as direct children.
  return (
    <Dashboard.Navigator screenOptions={{ ...signedInHeader, title: 'Dashboard' }}>
      {screensOf(Dashboard, DASHBOARD_ROUTES, DASHBOARD_SCREENS)}
    </Dashboard.Navigator>
  );
}

export function ProfileStackNavigator() {
  return (
    <Profile.Navigator screenOptions={{ ...signedInHeader, title: 'Profile', headerRight: LogoutButton }}>
      {screensOf(Profile, PROFILE_ROUTES, PROFILE_SCREENS)}
    </Profile.Navigator>
  );
}

export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator screenOptions={header}>{screensOf(AuthStack, AUTH_ROUTES, AUTH_SCREENS)}</AuthStack.Navigator>
  );
}

// The library's bar is sized for 10-point labels; ours are 12.
const TAB_BAR_HEIGHT = 56;

export function AppTabs() {
  // A fixed height replaces the library's own, so the bottom inset has to be added back: with an
  // inset of 34 the bar is 56 + 34 = 90 high.
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarActiveTintColor: 'red',
        tabBarInactiveTintColor: 'gray',
        tabBarLabelStyle: { fontSize: 12, textAlign: 'center' },
      }}
    >
      <Tabs.Screen
        name="DashboardStack"
        component={DashboardStackNavigator}
        options={{
          tabBarLabel: 'Dashboard',
          // The icon picks its own color from `focused`, so the two tint colors above reach only
          // the label.
          tabBarIcon: ({ focused }) => <Icon name="home" size={24} color={focused ? colors.primary : 'gray'} />,
        }}
      />
      <Tabs.Screen
        name="TabProfileStack"
        component={ProfileStackNavigator}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: ({ focused }) => <Icon name="account" size={24} color={focused ? colors.primary : 'gray'} />,
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  logout: { paddingHorizontal: 8 },
  logoutText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
