import { Platform, Share } from 'react-native';

import { share as phoneShare } from './share';

const request = { link: 'https://vastri.app/get', message: (link: string) => `Try it:${link}`, copiedNote: 'Share the link' };

afterEach(() => jest.restoreAllMocks());

describe('sharing on the phone', () => {
  it.each([
    ['ios', { message: 'Try it: ', url: 'https://vastri.app/get' }],
    ['android', { message: 'Try it:https://vastri.app/get' }],
  ] as const)('on %s hands the link to the sheet as %j', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await phoneShare(request);
    expect(sheet).toHaveBeenCalledWith(content);
  });

  it.each([
    [
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      { shared: true, activity: 'com.apple.UIKit.activity.Mail' },
    ],
    [{ action: Share.sharedAction }, { shared: true, activity: 'none' }],
    [{ action: Share.dismissedAction }, { shared: false, activity: 'none' }],
  ])('reports the sheet ending %j as %j', async (ending, result) => {
    jest.spyOn(Share, 'share').mockResolvedValue(ending as Awaited<ReturnType<typeof Share.share>>);
    await expect(phoneShare(request)).resolves.toEqual(result);
  });
});
