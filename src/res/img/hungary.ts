import type { ImageSourcePropType } from 'react-native';

/** The Hungarian announcement's picture: the flag with a greeting in both languages, square. */
export const hungary: ImageSourcePropType = require('./hungary.jpg');
