import { TEXTS } from './texts';
import { NavigationContainer, DefaultTheme, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storePageUrl } from '../core/config';
import { open_link } from '../core/links';
import { readToken } from '../core/session';
import { provideHindi, restoreLanguage } from '../core/language';
import { useLang } from '../core/texts';
import { switchArea, useRootState } from '../core/rootStore';
import { startVersionGate } from '../core/versionGate';
import { mayWriteDownloads } from '../core/platform/storagePermission';
import { webLinking } from './linking';
import { AppTabs, AuthStackNavigator } from './stacks';
import { prefetchSoon } from './screenMap';
import { AlertHost } from '../core/widgets/AlertHost';
import { alertsShownOver, screenShown, type AlertOwner } from '../core/alerts';
import { Button } from '../core/widgets/Button';
import { Spinner } from '../core/widgets/Spinner';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { COLUMN_WIDTH, colors, spacing, textPresets } from '../core/theme';

// The Hindi of the first load's tables: its own chunk, fetched only when the member reads Hindi.
provideHindi(() => import('./firstHindi').then((m) => m.giveFirstHindi()));

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colors.primary } };

/** Looks only at whether a token is stored; the dashboard finds out whether it still works. */
export function AuthLoadingScreen() {
  useEffect(() => {
    let live = true;
    // The language first, so that the first screen shown already speaks it.
    void Promise.all([readToken().catch(() => null), restoreLanguage()]).then(([token]) => {
      if (live) switchArea(token ? 'App' : 'Auth');
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.center} testID="auth-loading">
      <Spinner size={80} />
    </View>
  );
}

export function UpdateScreen() {
  return (
    <View style={styles.center}>
      <Text style={styles.bold}>{TEXTS.newVersion}</Text>
      <Text style={styles.bold}>{TEXTS.pleaseUpdate}</Text>
      <Button title={TEXTS.update} onPress={() => void open_link(storePageUrl())} style={styles.update} />
    </View>
  );
}

export function ServerMessageScreen({ message }: { message: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.bold}>{message}</Text>
    </View>
  );
}

// Browser addresses, Back and Forward on the web; phones open no addresses.
const WEB = Platform.OS === 'web';

function AreaSwitch() {
  const { area, session } = useRootState();
  const navigation = useNavigationContainerRef();
  // Alerts belong to the screen on top of this container when they are drawn.
  const scope = useMemo(() => ({ area, session }), [area, session]);
  const onTop = (): AlertOwner | undefined => {
    const route = navigation.isReady() ? (navigation.getCurrentRoute() as { key?: string } | undefined) : undefined;
    const key = route?.key;
    return key === undefined ? undefined : { scope, key };
  };
  useEffect(() => alertsShownOver(onTop));
  if (area === 'AuthLoading') return <AuthLoadingScreen />;
  // A fresh container per entry: the area left behind is discarded with all its screens.
  return (
    <NavigationContainer
      key={`${area}-${session}`}
      ref={navigation}
      onStateChange={() => {
        const shown = onTop();
        if (shown) screenShown(shown);
      }}
      theme={theme}
      documentTitle={{ enabled: true }}
      linking={WEB ? webLinking(area) : undefined}
    >
      {area === 'App' ? <AppTabs /> : <AuthStackNavigator />}
    </NavigationContainer>
  );
}

export function Root() {
  const { updated, error } = useRootState();
  // The screens outside the navigators read their texts here.
  const { t } = useLang();
  useEffect(() => startVersionGate(), []);
  // After the first paint: the dashboard and the account screens, while the member types.
  useEffect(() => prefetchSoon(), []);
  // Asked once at start where the platform needs it (Android 9 and older); a download asks again
  // and tells the member when it is refused.
  useEffect(() => void mayWriteDownloads(), []);

  let content;
  if (error) content = <ServerMessageScreen message={t(TEXTS.serverNotResponding)} />;
  else if (updated) content = <AreaSwitch />;
  else content = <UpdateScreen />;

  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <View style={styles.page}>
          <View style={styles.column}>
            {content}
            <AlertHost />
          </View>
        </View>
      </ErrorBoundary>
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // Wide browsers get a phone-width column in the middle.
  page: { flex: 1, backgroundColor: Platform.OS === 'web' ? colors.pageOutside : colors.surface, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? COLUMN_WIDTH : undefined,
    backgroundColor: colors.surface,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  bold: {
    ...textPresets.title,
    textAlign: 'center',
    color: colors.text,
    marginVertical: spacing.xs,
  },
  update: { marginTop: spacing.xl, minWidth: 160 },
});
