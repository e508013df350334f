import type { ImageSourcePropType } from 'react-native';

/** The app's logo, square. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const logo: ImageSourcePropType = require('./logo.png');
