import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../config';
import { signOut } from '../session';
import { Icon } from '../widgets/Icon';
import { PlaceholderScreen } from './Placeholder';
import {
  AUTH_ROUTES,
  DASHBOARD_ROUTES,
  PROFILE_ROUTES,
  titleFor,
  type AuthStackParamList,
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

const signedInHeader: NativeStackNavigationOptions = { ...header, headerBackButtonDisplayMode: 'minimal' };

function LogoutButton() {
  return (
    <Pressable onPress={() => void signOut()} accessibilityRole="button" hitSlop={10} style={styles.logout}>
      <Text style={styles.logoutText}>Logout</Text>
    </Pressable>
  );
}

const Dashboard = createNativeStackNavigator<DashboardStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator();

const optionsFor =
  (title: Parameters<typeof titleFor>[0]) =>
  ({ route }: { route: { params?: Params } }) => ({ title: titleFor(title, route.params) });

export function DashboardStackNavigator() {
  return (
    <Dashboard.Navigator screenOptions={{ ...signedInHeader, title: 'Dashboard' }}>
      {(Object.keys(DASHBOARD_ROUTES) as (keyof typeof DASHBOARD_ROUTES)[]).map((name) => (
        <Dashboard.Screen
          key={name}
          name={name}
          component={DASHBOARD_SCREENS[name] ?? PlaceholderScreen}
          options={optionsFor(DASHBOARD_ROUTES[name])}
        />
      ))}
    </Dashboard.Navigator>
  );
}

export function ProfileStackNavigator() {
  return (
    <Profile.Navigator screenOptions={{ ...signedInHeader, title: 'Profile', headerRight: LogoutButton }}>
      {(Object.keys(PROFILE_ROUTES) as (keyof typeof PROFILE_ROUTES)[]).map((name) => (
        <Profile.Screen
          key={name}
          name={name}
          component={PROFILE_SCREENS[name] ?? PlaceholderScreen}
          options={optionsFor(PROFILE_ROUTES[name])}
        />
      ))}
    </Profile.Navigator>
  );
}

export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator screenOptions={header}>
      {(Object.keys(AUTH_ROUTES) as (keyof typeof AUTH_ROUTES)[]).map((name) => (
        <AuthStack.Screen
          key={name}
          name={name}
          component={AUTH_SCREENS[name] ?? PlaceholderScreen}
          options={optionsFor(AUTH_ROUTES[name])}
        />
      ))}
    </AuthStack.Navigator>
  );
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
