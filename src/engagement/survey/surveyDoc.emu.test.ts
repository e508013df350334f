/** @jest-environment node */
import { setLogLevel } from 'firebase/firestore';

import { describeWithFirestore, emulatorProject, endEmulatorSession, prepareProject } from '@/platform/__fixtures__/emulator';
import { adminRead } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous } from '@/platform/auth';
import { mergeSurveyText, writeSurveyScore } from './surveyDoc';

/**
 * The set-up and the read-backs must use the same project id, or the reads would look in another
 * project.
 */
const projectId = emulatorProject('survey');
setLogLevel('error');

describeWithFirestore('the survey document', () => {
  beforeAll(() => prepareProject(projectId));
  afterAll(() => endEmulatorSession());

  // Each state is read back through `adminRead`, apart from the functions that wrote it.
  it('holds exactly the six answers after the three steps, and a later score replaces it whole', async () => {
    const uid = await signInAnonymous();
    await writeSurveyScore(uid, { nps: 8, createdAt: 1_700_000_000_000, platform: 'android', version: '1.12.0' });
    await mergeSurveyText(uid, 'like', 'The audio');
    await mergeSurveyText(uid, 'dislike', '');
    expect(await adminRead(projectId, `survey/${uid}`)).toEqual({
      nps: 8,
      createdAt: 1_700_000_000_000,
      platform: 'android',
      version: '1.12.0',
      like: 'The audio',
      dislike: '',
    });

    // This write does not merge, so `like` and `dislike` disappear; a merge would have left "The
    // audio" beside the new score of 3.
    await writeSurveyScore(uid, { nps: 3, createdAt: 1_700_000_500_000, platform: 'android', version: '1.13.0' });
    expect(await adminRead(projectId, `survey/${uid}`)).toEqual({ nps: 3, createdAt: 1_700_000_500_000, platform: 'android', version: '1.13.0' });
  });

  it('refuses to build a path from an empty id', () => {
    // The id is checked before a promise exists, so the error is thrown synchronously and a plain
    // `toThrow` catches it.
    expect(() => writeSurveyScore('', { nps: 1, createdAt: 0, platform: 'ios', version: '1' })).toThrow();
  });
});
