import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];
interface Plain {
  routes: { key?: string; name: string; params?: object; state?: Plain }[];
  index?: number;
}

function withoutParams(state: Plain): Plain {
  return {
    index: state.index,
    routes: state.routes.map(({ key, name, state: inner }) => ({
      key,
      name,
      ...(inner ? { state: withoutParams(inner) } : {}),
    })),
  };
}

/**
 * The web renders back controls and tabs as links. The app does not open screens from an address,
 * so their href names the screen only: records in the parameters would show as "[object Object]",
 * and no parameter belongs in the address bar.
 */
export const linkHrefs: { options: LinkingOptions<ParamListBase> } = {
  options: {
    prefixes: [],
    getPathFromState: (state, config) => getPathFromState(withoutParams(state as Plain) as State, config),
  },
};
