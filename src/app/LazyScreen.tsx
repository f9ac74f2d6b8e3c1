import type { ComponentType } from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import { RetryView } from '../core/load';
import type { StackRoute } from '../core/navigation/routes';
import { SmallLoader } from '../core/widgets/Loading';
import { useLang } from '../core/texts';
import { TEXTS } from './texts';
import type { Part } from './parts';

/**
 * The screen of `route` from a part fetched on first need: the small loader while it comes, a
 * message with a retry when it could not be fetched (every route has its screen: the subsystem's
 * screen table is typed against its routes).
 */
export function lazyScreen(part: Part, route: StackRoute): ComponentType<object> {
  function LazyScreen(props: object) {
    const state = useSyncExternalStore(
      (l) => part.subscribe(l),
      () => part.current(),
    );
    useEffect(() => {
      void part.load();
    }, []);
    if (state.kind === 'ready') {
      const Screen = state.screens[route] as ComponentType<object>;
      return <Screen {...props} />;
    }
    if (state.kind === 'failed') return <RetryView text={TEXTS.partFailed} onRetry={() => void part.load()} />;
    return <SmallLoader />;
  }
  LazyScreen.displayName = `Lazy(${route})`;
  return LazyScreen;
}

/**
 * The screen drawn again when the member changes the language: every text it reads comes in the
 * new language, while what it holds (a half-typed form, a loaded list, the step it is on) stays.
 */
export function inMembersLanguage(Screen: ComponentType<object>): ComponentType<object> {
  function InMembersLanguage(props: object) {
    useLang();
    return <Screen {...props} />;
  }
  InMembersLanguage.displayName = `InMembersLanguage(${Screen.displayName ?? Screen.name})`;
  return InMembersLanguage;
}
