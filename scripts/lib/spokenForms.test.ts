/*
 * Each case gives forEspeak a line and compares the complete string it returns, so a stray tag, a
 * lost blank or a missed escape fails the case.
 */
import { forEspeak } from './spokenForms.mjs';

// What espeak-ng's markup mode is given for a dialogue line.
const letters = (word: string) => `<say-as interpret-as="characters">${word}</say-as>`;

describe('forEspeak', () => {
  // The first column only names the case. The cases cover both the straight and the curly
  // apostrophe, since a possessive may carry either, and the plural and "PALS" must come back
  // unchanged.
  it.each([
    ['an abbreviation said as letters, which espeak-ng would read as a word', 'Your COPD is worse.', `Your ${letters('COPD')} is worse.`],
    ['a Roman-looking one, and two in a line', 'An IV drip, then tell the DVLA.', `An ${letters('IV')} drip, then tell the ${letters('DVLA')}.`],
    ['a plural, which espeak-ng already spells', 'One of the GPs.', 'One of the GPs.'],
    ['a possessive, its letters written apart', "The DVLA's letter and the GP’s.", "The D V L A's letter and the G P’s."],
    ['one said as a word', 'Ring PALS, the patient advice service.', 'Ring PALS, the patient advice service.'],
    ['capitals that are no abbreviation, inside a word or a name', 'I CAN’T, said Mr ECGson.', 'I CAN’T, said Mr ECGson.'],
    ['markup characters, which must reach espeak-ng as text', 'Salt & vinegar <crisps>', 'Salt &amp; vinegar &lt;crisps&gt;'],
  ])('%s', (_, line, spoken) => {
    expect(forEspeak(line)).toBe(spoken);
  });
});
