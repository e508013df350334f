import { AppRegistry, Platform } from 'react-native';

import App from './src/core/App';
import { registration } from './src/core/registration';

AppRegistry.registerComponent(registration.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
}
