import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlaceholderScreen } from '../core/navigation/Placeholder';
import { rec } from '../core/reply';
import { logOut } from '../core/logout';
import { colors } from '../core/theme';
import { Icon } from '../core/widgets/Icon';
import {
  AUTH_ROUTES,
  DASHBOARD_ROUTES,
  PROFILE_ROUTES,
  titleFor,
  type AuthStackParamList,
  type DashboardStackParamList,
  type ProfileStackParamList,
  type StackRoute,
  type TitleOf,
} from '../core/navigation/routes';
import { screenFor } from './screenMap';

const header: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: colors.onPrimary,
  headerTitleStyle: { fontWeight: 'bold', color: colors.onPrimary },
  headerTitleAlign: 'center',
  contentStyle: { backgroundColor: colors.background },
};

const signedInHeader: NativeStackNavigationOptions = { ...header, headerBackButtonDisplayMode: 'minimal' };

function LogoutButton() {
  return (
    <Pressable onPress={() => void logOut()} accessibilityRole="button" hitSlop={10} style={styles.logout}>
      <Text style={styles.logoutText}>Logout</Text>
    </Pressable>
  );
}

const Dashboard = createNativeStackNavigator<DashboardStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator();

type AnyStack = ReturnType<typeof createNativeStackNavigator<Record<string, object | undefined>>>;

/** One screen per route, in order of registration; a route without its screen yet shows the placeholder. */
function screensOf<R extends StackRoute>(stack: unknown, titles: Record<R, TitleOf>) {
  const Stack = stack as AnyStack;
  return (Object.keys(titles) as R[]).map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screenFor(name) ?? PlaceholderScreen}
      options={({ route }) => ({ title: titleFor(titles[name], rec(route.params)) })}
    />
  ));
}

export function DashboardStackNavigator() {
  return (
    <Dashboard.Navigator screenOptions={{ ...signedInHeader, title: 'Dashboard' }}>
      {screensOf(Dashboard, DASHBOARD_ROUTES)}
    </Dashboard.Navigator>
  );
}

export function ProfileStackNavigator() {
  return (
    <Profile.Navigator screenOptions={{ ...signedInHeader, title: 'Profile', headerRight: LogoutButton }}>
      {screensOf(Profile, PROFILE_ROUTES)}
    </Profile.Navigator>
  );
}

export function AuthStackNavigator() {
  return <AuthStack.Navigator screenOptions={header}>{screensOf(AuthStack, AUTH_ROUTES)}</AuthStack.Navigator>;
}

// The library's bar is sized for 10-point labels; ours are 12.
const TAB_BAR_HEIGHT = 56;

export function AppTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarLabelStyle: { fontSize: 12, textAlign: 'center' },
      }}
    >
      <Tabs.Screen
        name="DashboardStack"
        component={DashboardStackNavigator}
        options={{
          tabBarLabel: 'Dashboard',
          tabBarIcon: ({ focused }) => (
            <Icon name="home" size={24} color={focused ? colors.primary : colors.textMuted} />
          ),
        }}
      />
      <Tabs.Screen
        name="TabProfileStack"
        component={ProfileStackNavigator}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: ({ focused }) => (
            <Icon name="account" size={24} color={focused ? colors.primary : colors.textMuted} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  logout: { paddingHorizontal: 8 },
  logoutText: { color: colors.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
