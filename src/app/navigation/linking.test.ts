import { findFocusedRoute, getPathFromState, getStateFromPath, type NavigationContainerRef } from '@react-navigation/native';

import { appScreens, tabScreens } from './screens';
import type { RootStackParamList } from './types';

type Linking = typeof import('./linking');

/** The module afresh, as a page load finds it. */
function freshLinking(): Linking {
  // The isolated registry gives the module its initial state again: no address taken yet. Without
  // it, the first case would use up the one address for all the later ones.
  let linking: Linking | undefined;
  jest.isolateModules(() => {
    linking = jest.requireActual<Linking>('./linking');
  });
  return linking as Linking;
}

const { linkingConfig } = freshLinking();

describe('the addresses', () => {
  const tabs = Object.keys(tabScreens);
  // A name held by both a tab and the stack, such as "ClozeStreak", is tested once, as the tab
  // that owns the address.
  const routes = [...tabs, ...Object.keys(appScreens).filter((route) => !tabs.includes(route))];

  it.each(routes)('"/%s" opens that route, and the route writes that address', (route) => {
    const state = getStateFromPath(`/${route}`, linkingConfig);
    expect(state && findFocusedRoute(state)?.name).toBe(route);
    expect(getPathFromState(state as NonNullable<typeof state>, linkingConfig)).toBe(`/${route}`);
  });

  it('keep parameters in the query', () => {
    // Query values arrive as text: the category is '3', not 3.
    const state = getStateFromPath('/CategoryStart?category=3', linkingConfig);
    expect(state && findFocusedRoute(state)).toMatchObject({ name: 'CategoryStart', params: { category: '3' } });
  });
});

/** A navigation container on `current`, recording what it is asked to do. */
function containerOn(current: string) {
  const dispatch = jest.fn();
  // Just the two members `openPageAddress` uses, hence the cast below.
  const navigation = { getCurrentRoute: () => ({ key: 'k', name: current }), dispatch };
  return { navigation: navigation as unknown as NavigationContainerRef<RootStackParamList>, dispatch };
}

describe('a page load on an address', () => {
  it('starts the container where a launch starts, and reads later addresses (Back, Forward)', () => {
    const linking = freshLinking().createLinking();
    // Undefined makes the container start on its initial route; the path is only remembered.
    expect(linking.getStateFromPath?.('/Settings', linkingConfig)).toBeUndefined();
    const later = linking.getStateFromPath?.('/Settings', linkingConfig);
    expect(later && findFocusedRoute(later)?.name).toBe('Settings');
  });

  // The columns are the address loaded, the route the launch ended on, and the route expected to
  // open above it.
  it.each([
    ['/CategoryStart?category=3', 'Cloze', 'CategoryStart'],
    ['/Settings', 'Cloze', 'Settings'],
    ['/ChooseCourse', 'Cloze', 'ChooseCourse'],
    // What needs the screen before it starts at the home tab, as a launch does.
    ['/ClozeTraining?category=3', 'Cloze', undefined],
    ['/GoalReached?count=25', 'Cloze', undefined],
    ['/ReportClozeMistake?cardId=4', 'Cloze', undefined],
    ['/', 'Cloze', undefined],
    ['/Cloze', 'Cloze', undefined],
    ['/NoSuchPage', 'Cloze', undefined],
    // The launch ended elsewhere: the onboarding, or a redirect of the home tab.
    ['/CategoryStart?category=3', 'Onboarding', undefined],
    ['/CategoryStart?category=3', 'FirstLessonWelcome', undefined],
  ])('%s, with the launch ended on "%s", opens %p', (address, current, opened) => {
    const linking = freshLinking();
    // Plays the container's first read, which stores the address.
    linking.createLinking().getStateFromPath?.(address, linkingConfig);
    const { navigation, dispatch } = containerOn(current);
    expect(linking.openPageAddress(navigation)).toBe(opened);
    expect(dispatch).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Once only.
    expect(linking.openPageAddress(navigation)).toBeUndefined();
  });

  it('opens nothing in a container built later (the app anew in another language)', () => {
    const linking = freshLinking();
    // The first container takes '/'. The second one's '/CategoryStart?category=3' is not stored,
    // although from the home tab it would otherwise open.
    linking.createLinking().getStateFromPath?.('/', linkingConfig);
    linking.createLinking().getStateFromPath?.('/CategoryStart?category=3', linkingConfig);
    expect(linking.openPageAddress(containerOn('Cloze').navigation)).toBeUndefined();
  });
});
