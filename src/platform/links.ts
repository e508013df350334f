/*
 * Hands an address to React Native's Linking, whose rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { LinksService } from './links.types';

export const openUrl = (async (url: string) => {
  await Linking.openURL(url);
}) satisfies LinksService['openUrl'];
