import type { ImageSourcePropType } from 'react-native';

/** The app's logo, square. */
export const logo: ImageSourcePropType = require('./logo.png');
