import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import type { IconName } from '@/core/widgets/Icon';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';
import { DialogsTabIcon, tabScreens } from './screens';
import type { HomeTabsParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

function iconOf(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color, size }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

function renderDialogsTabIcon({ color, size }: { color: string; size: number }) {
  return <DialogsTabIcon color={color} size={size} />;
}

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/** Every tab in a centred column, so that a wide window shows it as a phone or small tablet would. */
function tabLayout({ children }: { children: ReactElement }) {
  return <TabletWrapper style="asc">{children}</TabletWrapper>;
}

interface TabView {
  title: MessageKey;
  icon: BottomTabNavigationOptions['tabBarIcon'];
}

/** The four bottom tabs in the order they are drawn, the home tab "Cloze" first; a tab missing here fails the type check. */
const tabs = {
  Cloze: { title: 'CLOZE_fullCourse', icon: iconOf('arm-flex-outline') },
  ExerciseList: { title: 'ROUTES_exercises', icon: renderDialogsTabIcon },
  ClozeStreak: { title: 'ROUTES_progress', icon: iconOf('chart-timeline-variant-shimmer') },
  Settings: { title: 'ROUTES_settings', icon: iconOf('cog') },
} as const satisfies Record<keyof HomeTabsParamList, TabView>;

const tabNames = Object.keys(tabs) as (keyof HomeTabsParamList)[];

/** The bottom tabs, from the table above. */
export function HomeTabs() {
  return (
    <Tab.Navigator initialRouteName="Cloze" screenOptions={screenOptions} screenLayout={tabLayout}>
      {tabNames.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name] as ComponentType<object>}
          options={{ title: translate(tabs[name].title), tabBarIcon: tabs[name].icon, tabBarButtonTestID: `tab-${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
