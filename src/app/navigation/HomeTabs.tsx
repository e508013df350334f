import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { translate } from '@/i18n/translate';
import { DialogsTabIcon, tabScreens } from './screens';
import type { HomeTabsParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function iconOf(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color, size }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

function renderDialogsTabIcon({ color, size }: { color: string; size: number }) {
  return <DialogsTabIcon color={color} size={size} />;
}

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The four bottom tabs, the home tab "Cloze" first. */
export function HomeTabs() {
  return (
    <Tab.Navigator initialRouteName="Cloze" screenOptions={screenOptions}>
      <Tab.Screen
        name="Cloze"
        component={tabScreens.Cloze}
        options={{ title: translate('CLOZE_fullCourse'), tabBarIcon: iconOf('arm-flex-outline'), tabBarButtonTestID: 'tab-Cloze' }}
      />
      <Tab.Screen
        name="ExerciseList"
        component={tabScreens.ExerciseList}
        options={{ title: translate('ROUTES_exercises'), tabBarIcon: renderDialogsTabIcon, tabBarButtonTestID: 'tab-ExerciseList' }}
      />
      <Tab.Screen
        name="ClozeStreak"
        component={tabScreens.ClozeStreak}
        options={{
          title: translate('ROUTES_progress'),
          tabBarIcon: iconOf('chart-timeline-variant-shimmer'),
          tabBarButtonTestID: 'tab-ClozeStreak',
        }}
      />
      <Tab.Screen
        name="Settings"
        component={tabScreens.Settings}
        options={{ title: translate('ROUTES_settings'), tabBarIcon: iconOf('cog'), tabBarButtonTestID: 'tab-Settings' }}
      />
    </Tab.Navigator>
  );
}
