/*
 * Runs the review script in a child process on a temporary file and judges it by its exit code and
 * printed text. One run with --fill over two generated dialogues comes before the tests, and the
 * file it wrote is kept as the clean bank. Each later test takes a copy of that bank, changes it
 * in place, and runs the script again. Every run writes to the same file name, so the tests have
 * to run one after another, which the synchronous child process suits.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The dialogue review from the outside, as a writer runs it on a file: two small,
// clean dialogues it must pass, and one fault at a time it must flag.

interface Line {
  side: 'left' | 'right';
  text: string;
  /**
   * Set on doctor lines only; the script flags a patient line that has the field at all.
   */
  options?: string[];
  /**
   * Left out when a dialogue is built, because --fill is what adds it; the same holds for
   * `message_count` below.
   */
  sound?: string;
}
interface Dialogue {
  id: string;
  title: string;
  complexity: string;
  patient_sex: string;
  doctor_voice: string;
  patient_voice: string;
  message_count?: number;
  messages: Line[];
}

const script = join(__dirname, 'review-dialogs.mjs');
/**
 * Each topic makes a doctor line and a patient line, so eight give sixteen lines, the fewest that
 * complexity 1 allows. A topic less would have every clean case flagged.
 */
const topics = ['cough', 'rash', 'pain', 'fever', 'sleep', 'appetite', 'mood', 'breathing'];

/** Sixteen alternating lines, doctor first; the right line is never the longest of its turn. */
function dialogue(id: string, name: string): Dialogue {
  // The name stands in every doctor line and option so that two dialogues share none of them; the
  // patient lines are the same in both, which the script allows. Only the first option is longer
  // than the right line: for the cough and Anna the lengths are 30 for the line and 49, 27 and 27
  // for the options.
  const messages: Line[] = topics.flatMap((topic): Line[] => [
    {
      side: 'right',
      text: `Tell me about the ${topic}, ${name}.`,
      options: [`Could you tell me a little about the ${topic}, ${name}?`, `So the ${topic} is fine, ${name}?`, `The ${topic} is nothing, ${name}.`],
    },
    { side: 'left', text: `The ${topic} started last week, and my GP sent me for an ECG.` },
  ]);
  return {
    id,
    title: `GP: ${name} and a ${topics[0]}`,
    complexity: '1',
    patient_sex: 'female',
    doctor_voice: 'en-gb-x-rp',
    patient_voice: 'en-gb+f3',
    messages,
  };
}

/**
 * Set once before the tests and only read afterwards; a test that changes dialogues works on a
 * copy.
 */
let folder: string;
let filling: { code: number | null; out: string };
let filled: Dialogue[];
// The filled file has to be read here, straight after the run, because the next call of `review`
// overwrites it.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'review-dialogs-'));
  const run = review([dialogue('01', 'Anna'), dialogue('02', 'Bella')], '--fill');
  filling = { code: run.code, out: run.out };
  filled = JSON.parse(readFileSync(run.file, 'utf8'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The file is always named on the command line, so the checks of the complete bank stay off and
 * two dialogues are not flagged for the missing ids. Error output is joined to the normal output,
 * so if the script crashes its message shows in the failed comparison.
 */
function review(dialogs: Dialogue[], ...flags: string[]) {
  const file = join(folder, 'dialogs.json');
  writeFileSync(file, JSON.stringify(dialogs, null, 2));
  const run = spawnSync(process.execPath, [script, ...flags, file], { encoding: 'utf8' });
  return { code: run.status, out: run.stdout + run.stderr, file };
}

/** The two clean dialogues with their counts and sound paths, as --fill wrote them. */
const filledBank = (): Dialogue[] => structuredClone(filled);

describe('review-dialogs', () => {
  it('--fill writes every count and sound path, and a clean file passes', () => {
    expect(filling).toEqual({ code: 0, out: expect.stringContaining('0 flag(s)') });
    const bank = filledBank();
    const first = bank[0].messages[0];
    // The digest is worked out here on its own rather than with the script's function, so a change
    // to how the path is built would show.
    expect(first.sound).toBe(`dialogs_sounds/sound_01_${createHash('md5').update(first.text).digest('hex')}.aac`);
    expect(bank.map((d) => d.message_count)).toEqual([16, 16]);
    // A second run, now without --fill, shows that what was written also passes a plain review.
    const { code, out } = review(bank);
    expect(out).toContain('16 lines, 8 doctor turns, options per turn 3 3 3 3 3 3 3 3, longest line');
    expect(out).toContain('right line the longest in 0 of 8 turns');
    expect(code).toBe(0);
  });

  const rightTurn = (d: Dialogue, turn = 0) => d.messages[turn * 2];
  // The name of the case, a change made in place to the clean bank, and the flag expected in the
  // output.
  type Fault = [string, (bank: Dialogue[]) => void, RegExp];
  // A change to a spoken text also makes its sound path wrong, and dropping the long option in the
  // first case leaves two, so a case may raise further flags; only the named one is looked for. In
  // the case of the long line, 26 repeats of 16 characters make 416, and trimming the last blank
  // leaves 415.
  const faults: Fault[] = [
    [
      'the right line the longest in most turns',
      ([d]) => d.messages.forEach((line, i) => i % 2 === 0 && i < 8 && (line.options = line.options!.slice(1))),
      /01 .*: the right line is the longest of its turn in 4 of 8 turns/,
    ],
    [
      'an option used twice',
      ([a, b]) => (rightTurn(b).options![0] = rightTurn(a).options![2]),
      /02 .* line 0: option "The cough is nothing, Anna\." is also an option at 01 line 0/,
    ],
    [
      'an option that is a right line elsewhere',
      ([a, b]) => (rightTurn(b, 3).options![1] = rightTurn(a, 2).text),
      /option .* is the right line at 01 line 4/,
    ],
    ['a line over 400 characters', ([d]) => (d.messages[1].text = `${'Well, it hurts. '.repeat(26)}`.trim()), /line 1: 415 characters, over 400/],
    ['digits', ([d]) => (d.messages[1].text = 'It was 38.5 last night.'), /line 1: digits 38\.5:/],
    ['a unit', ([d]) => (d.messages[1].text = 'I took five hundred mg of paracetamol.'), /line 1: short form mg:/],
    ['millilitres', ([d]) => (d.messages[1].text = 'Five ml of the syrup.'), /line 1: short form ml:/],
    ['a Latin short form', ([d]) => (rightTurn(d).text = 'Any other symptoms, e.g. a rash?'), /line 0: short form e\.g\.:/],
    ['per cent', ([d]) => (d.messages[3].text = 'About half, maybe fifty %.'), /line 3: symbol %:/],
    ['degrees and a slash', ([d]) => (d.messages[3].text = 'Hot, with a fever on and off, day/night, forty °.'), /line 3: symbol \/ °:/],
    [
      'an ampersand in an option',
      ([d]) => (rightTurn(d).options![1] = 'So the cough & the cold are fine?'),
      /line 0: option "So the cough & the cold are fine\?": symbol &:/,
    ],
    ['an abbreviation not said as letters', ([d]) => (rightTurn(d).text = 'Your BP is fine, Anna.'), /line 0: abbreviation BP:/],
    [
      'digits in an option, which would give the right line away',
      ([d]) => (rightTurn(d, 1).options![0] = 'Your BP is 150/95, Anna.'),
      /line 2: option "Your BP is 150\/95, Anna\.": digits 150\/95:/,
    ],
    ['a mixed-case abbreviation', ([d]) => (rightTurn(d).text = 'Your eGFR is fine, Anna.'), /line 0: abbreviation eGFR:/],
    ['one title for two dialogues', ([a, b]) => (b.title = a.title.toUpperCase()), /02 .*: title "GP: ANNA AND A COUGH" is also the title of 01/],
    [
      'an option that differs only in punctuation or case',
      ([d]) => (rightTurn(d).options![2] = 'tell me about the cough Anna!'),
      /line 0: option .* differs from the right line only/,
    ],
    ['a trailing blank', ([d]) => (d.messages[5].text += ' '), /line 5: ".*" has a leading or trailing blank/],
    ['an American spelling', ([d]) => (d.messages[5].text = 'My mum had a tumor.'), /line 5: American "tumor" \(British: tumour\)/],
    ['an American word in a title', ([d]) => (d.title = 'Pediatric clinic: a cough'), /01 .*: title: American "Pediatric"/],
    ['a wrong message_count', ([d]) => (d.message_count = 17), /01 .*: message_count 17, but 16 lines/],
    [
      'a sound that is not the digest of its text',
      ([d]) => (d.messages[1].text = 'It started on Monday.'),
      /line 1: sound ".*" is not dialogs_sounds\/sound_01_/,
    ],
    [
      'a male voice for a female patient',
      ([d]) => (d.patient_voice = 'en-gb-x-gbcwmd'),
      /patient_voice en-gb-x-gbcwmd is a male voice, but patient_sex is female/,
    ],
    ['a voice outside the six', ([d]) => (d.doctor_voice = 'en-us'), /doctor_voice "en-us" is not one of/],
    [
      'two patient lines in a row',
      ([d]) => (d.messages[2] = { side: 'left', text: 'And another thing.', sound: d.messages[2].sound }),
      /line 2: a second patient line in a row/,
    ],
    ['two options on a turn', ([d]) => rightTurn(d, 1).options!.pop(), /line 2: 2 option\(s\)/],
    ['no options on an early turn', ([d]) => (rightTurn(d, 1).options = []), /line 2: no options, though not one of the last two doctor turns/],
    ['too few lines for its complexity', ([d]) => (d.complexity = '2'), /01 .*: 16 lines; complexity 2 takes 24 to 40/],
    ['an id outside "01" to "55"', ([d]) => (d.id = '1'), /1 .*: id "1" is not a two-digit text/],
    ['a rating', ([d]) => Object.assign(d, { rating: 5, rating_count: 1 }), /carries "rating"/],
  ];

  it.each(faults)('flags %s, and exits 1', (_, fault, expected) => {
    // A fresh copy for each case, since the fault changes the bank itself and would otherwise
    // carry over into the next.
    const bank = filledBank();
    fault(bank);
    const { code, out } = review(bank);
    expect(out).toMatch(expected);
    expect(code).toBe(1);
  });

  it('passes the closing turns without options, the forms said as they are written and jargon in wrong options', () => {
    const bank = filledBank();
    bank[0].messages[12].options = [];
    bank[0].messages[14].options = [];
    // Puts the accepted forms in one line: a name with a capital inside, abbreviations said as
    // letters, a dash, an ellipsis, brackets and curly quotes.
    bank[0].messages[1].text = 'Mrs McDonald said the GP would do an ECG, a CT and an MRI — it is OK, I hope… (she’s “sure”).';
    bank[0].messages[3].text = 'The GPs sent me to PALS, the patient advice service.';
    // Wrong options are never spoken, and their jargon is what makes them wrong.
    bank[0].messages[4].options![2] = 'Your BP, eGFR and HbA are fine, Anna.';
    // Run with --fill because the texts above were changed; with the old sound paths the script
    // would flag both lines.
    const { code, out } = review(bank, '--fill');
    expect(out).toContain('0 flag(s)');
    expect(code).toBe(0);
  });
});
