import { LogBox } from 'react-native';

import { setDefaultLanguage } from '@/platform/speech';

// What the program sets when it loads, before the store is made and anything is drawn:
// no in-app warning or log boxes, and spoken text in US English by default.
LogBox.ignoreAllLogs(true);
setDefaultLanguage('en_US');
