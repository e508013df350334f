import { Platform, Share } from 'react-native';

import type { ShareService } from './share.types';

// iOS takes the address as a separate item, which the sheet's apps show as a link preview;
// Android takes one text, so the address goes into it.
export const share = (async ({ link, message }) => {
  const content = Platform.OS === 'ios' ? { message: message(' '), url: link } : { message: message(link) };
  const result = await Share.share(content);
  if (result.action === Share.sharedAction) return { shared: true, activity: result.activityType || 'none' };
  return { shared: false, activity: 'none' };
}) satisfies ShareService['share'];
