import {
  findFocusedRoute,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type PathConfigMap,
} from '@react-navigation/native';

import { appScreens, tabScreens } from './screens';
import type { AnyRouteParamList, AppStackParamList, HomeTabsParamList, RootStackParamList } from './types';

type TabRoute = keyof HomeTabsParamList;
type StackRoute = Exclude<keyof AppStackParamList, 'Tabs'>;

const tabRoutes = Object.keys(tabScreens) as TabRoute[];
// A stack route that shares its name with a tab is opened as that tab (the nearer
// navigator takes the name), so the tab holds the address.
const stackRoutes = (Object.keys(appScreens) as StackRoute[]).filter((route) => !(tabRoutes as string[]).includes(route));

/**
 * The addresses of the app: every route of the route table under its name, the tabs
 * under theirs ("/Cloze", "/CategoryStart?category=3"); parameters go in the query.
 */
export const linkingConfig = {
  screens: {
    Onboarding: 'Onboarding',
    AppContent: {
      path: '',
      screens: {
        Tabs: { path: '', screens: Object.fromEntries(tabRoutes.map((route) => [route, route])) as PathConfigMap<HomeTabsParamList> },
        ...(Object.fromEntries(stackRoutes.map((route) => [route, route])) as PathConfigMap<AppStackParamList>),
      },
    },
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/**
 * The routes a reload opens after the start: pages that stand on their own. The others
 * need what the screen before them held: the training and what follows it (goal reached,
 * the reminder offer), the first lesson, quizzes and chats in progress, a mistake report
 * on the card just seen, the editors' console, the sign-in and survey the home tab sends
 * to, and the settings' sub-pages (a language switch builds the app anew on the home tab).
 */
export const openedByAddress: ReadonlySet<keyof AnyRouteParamList> = new Set<keyof AnyRouteParamList>([
  ...tabRoutes,
  'CategoryStart',
  'ChooseCourse',
  'ClozeSettings',
  'Dictionary',
  'DialogList',
  'Dialog',
  'CardsQuizStart',
  'DailyReminder',
  'Account',
]);

// The address the page was loaded on, kept by the first navigation container until the
// launch has ended; later containers (the app built anew in another language) start
// where a launch starts and open nothing.
let pageAddressTaken = false;
let pageAddress: string | undefined;

/**
 * The linking of one navigation container. The browser's history follows the stack,
 * and Back and Forward move within it. The container itself always starts where a
 * launch starts: the launch gate and the home tab's redirects decide; `openPageAddress`
 * goes on to the address afterwards.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let started = false;
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath(path, options) {
      if (!started) {
        started = true;
        if (!pageAddressTaken) {
          pageAddressTaken = true;
          pageAddress = path;
        }
        return undefined;
      }
      return getStateFromPath(path, options);
    },
  };
}

/**
 * Once the launch has ended on the home tab (no onboarding, no redirect), opens the
 * route the page was loaded on above it, where that route stands on its own. Returns
 * the route opened, if any.
 */
export function openPageAddress(navigation: NavigationContainerRef<RootStackParamList>): string | undefined {
  const address = pageAddress;
  pageAddress = undefined;
  if (!address || navigation.getCurrentRoute()?.name !== 'Cloze') return undefined;
  const state = getStateFromPath(address, linkingConfig);
  const route = state ? findFocusedRoute(state) : undefined;
  if (!state || !route || route.name === 'Cloze' || !openedByAddress.has(route.name as keyof AnyRouteParamList)) return undefined;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return undefined;
  navigation.dispatch(action);
  return route.name;
}
