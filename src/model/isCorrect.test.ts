/*
 * Checks answer matching through a table of typed input, expected text and result, then the
 * expected texts that normalise to nothing.
 */
import { isCorrect, normaliseAnswer } from './isCorrect';

describe('isCorrect', () => {
  // Punctuation is dropped but inner white space counts: X-ray becomes xray, while x ray keeps its
  // space and fails. An expected beta β is reduced to beta, so β alone, which becomes empty, does
  // not match it.
  it.each<[input: string, expected: string, result: boolean]>([
    ['xray', 'X-ray', true],
    ['x ray', 'xray', false],
    ['X-RAY', 'x-ray', true],
    ['blood pressure.', 'blood pressure', true],
    ['  blood pressure  ', 'blood pressure', true],
    ['blood  pressure', 'blood pressure', false],
    ["patient's", 'patients', true],
    ['under_score', 'underscore', true],
    ['covid19', 'COVID-19', true],
    ['\tangina\u2028', 'angina', true],
    ['\uFEFFangina\u00A0', 'angina', true],
    ['angin', 'angina', false],
    ['', 'angina', false],
    // Accents fold onto their base letters on both sides.
    ['café', 'café', true],
    ['cafe', 'café', true],
    ['cafè', 'café', true],
    ['CAFÉ', 'café', true],
    ['caf', 'café', false],
    ['cafe\u0301', 'café', true],
    ['naive', 'naïve', true],
    ['oesophagus', 'œsophagus', true],
    ['haemorrhage', 'hæmorrhage', true],
    // Letters outside the Latin alphabet still go on both sides.
    ['β', 'beta β', false],
    ['beta', 'beta β', true],
  ])('%j against %j is %s', (input, expected, result) => {
    expect(isCorrect(input, expected)).toBe(result);
  });

  it.each(['', '   ', '...', 'β', '—', '_'])('never accepts anything for the expected text %j, which normalises to nothing', (expected) => {
    expect(normaliseAnswer(expected)).toBe('');
    // The expected text is also tried as its own input: both sides normalise to the empty string,
    // so comparing them alone would accept it.
    for (const input of ['', ' ', expected, '.', 'a']) expect(isCorrect(input, expected)).toBe(false);
  });
});
