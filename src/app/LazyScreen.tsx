import type { ComponentType } from 'react';
import { LazyView } from '../core/load/lazy';
import type { StackRoute } from '../core/navigation/routes';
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
    const { t } = useLang();
    return (
      <LazyView
        lazy={part}
        failedText={t(TEXTS.partFailed)}
        render={(module) => {
          const Screen = module.SCREENS[route] as ComponentType<object>;
          return <Screen {...props} />;
        }}
      />
    );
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
