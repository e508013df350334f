/*
 * Pins the palette and the article colours built on it. The palette checks read the record itself,
 * for its names and the notation of its values. The article checks compare with palette entries
 * instead of literal codes, so a changed shade leaves them passing while a swapped entry fails.
 */
import { ArticleColorMap } from './articleColorMap';
import { Colors } from './colors';

describe('Colors', () => {
  it('holds the 37 palette names in order', () => {
    // Array equality includes order, so adding, removing or moving a name fails here until the
    // list is updated.
    expect(Object.keys(Colors)).toEqual([
      'brandBackground',
      'brandAccent',
      'grey',
      'lightGrey',
      'greyPale',
      'darkGrey',
      'white',
      'lightBlue',
      'lightBlue2',
      'blue',
      'blueExtraPale',
      'bluePale',
      'pinkPale',
      'brownPale',
      'background',
      'card',
      'card2',
      'border',
      'red',
      'redBright',
      'redPale',
      'redExtraPale',
      'green',
      'success',
      'successPale',
      'lightGreen',
      'yellow',
      'orange',
      'text',
      'secondaryText',
      'pale',
      'separator',
      'transparent',
      'backdrop',
      'beigePale',
      'purple',
      'accent',
    ]);
  });

  it('writes every colour in hexadecimal, rgb or rgba notation', () => {
    const notation = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgb\(\s*\d+,\s*\d+,\s*\d+\)|rgba\(\s*\d+,\s*\d+,\s*\d+,\s*(0|1|0?\.\d+)\))$/i;
    // Filtering leaves the offending values, so a failure prints them. A named colour such as
    // "red" would be listed.
    expect(Object.values(Colors).filter((value) => !notation.test(value))).toEqual([]);
  });
});

describe('ArticleColorMap', () => {
  it.each([
    ['der', Colors.bluePale],
    ['die', Colors.pinkPale],
    ['das', Colors.lightGreen],
  ])('colours the article %s', (article, colour) => {
    expect(ArticleColorMap[article]).toBe(colour);
  });

  // The last three names exist on every ordinary object through its prototype, so a lookup that
  // reached inherited members would fail here.
  it.each(['the', 'Der', '', 'constructor', 'toString', '__proto__'])('holds nothing for %j', (article) => {
    expect(ArticleColorMap[article]).toBeUndefined();
  });
});
