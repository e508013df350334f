import { LogBox } from 'react-native';

// What the program sets when it loads, before the store is made and anything is drawn:
// no in-app warning or log boxes.
LogBox.ignoreAllLogs(true);
