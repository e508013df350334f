/*
 * Registers the app's root component under the shared registration name and, on the web, also
 * mounts it into the page's #root element.
 */
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { registration } from '@/core/registration';

AppRegistry.registerComponent(registration.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
}
