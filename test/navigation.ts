import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import type { NavigationHandle } from '../app/devNavigation/types';
import { exposeNavigation as exposeToHostPage } from '../app/devNavigation/index.web';

// In tests the layer's navigation container is kept here (the set-up points the container's dev
// hook at this file), so a test can read which routes the stack holds, as a person sees the screens
// stacked, instead of searching the rendered tree for a screen's props. The browser host page's
// controls are exposed as well, so a test can open a route as a tester does there.

let shown: NavigationContainerRef<ParamListBase> | undefined;

export function exposeNavigation(ref: NavigationHandle): () => void {
  shown = ref as NavigationContainerRef<ParamListBase>;
  const hideFromHostPage = exposeToHostPage(ref);
  return () => {
    hideFromHostPage();
    if (shown === ref) shown = undefined;
  };
}

/** The navigation container of the layer on the screen, failing the test when none is. */
export function layerNavigation(): NavigationContainerRef<ParamListBase> {
  if (!shown?.isReady()) throw new Error('No navigation container of the layer is on the screen');
  return shown;
}

export interface StackedRoute {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function stacked(state: AnyState | undefined): StackedRoute[] {
  return (state?.routes ?? []).flatMap((route) => [
    { key: route.key ?? '', name: route.name, params: route.params as Record<string, unknown> | undefined },
    ...stacked(route.state),
  ]);
}

/** The topmost route of that name the layer's stack holds, with its parameters; undefined when none. */
export function routeShown(name: string): StackedRoute | undefined {
  if (!shown?.isReady()) return undefined;
  return stacked(shown.getRootState())
    .filter((route) => route.name === name)
    .at(-1);
}
