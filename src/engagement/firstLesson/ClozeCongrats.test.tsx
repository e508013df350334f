/*
 * Renders the interlude in a German interface to tell its fixed texts from its translated button,
 * and checks that one press calls onNext once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n/translate';
import { ClozeCongrats } from './ClozeCongrats';

// The language is shared module state, so it is put back for later tests.
afterEach(() => setLocale('en'));

describe('ClozeCongrats', () => {
  it('keeps its English texts in a German interface; only the button follows the language', () => {
    setLocale('de');
    const onNext = jest.fn();
    render(<ClozeCongrats onNext={onNext} />);
    expect(screen.getByText('You are doing great!')).toBeTruthy();
    expect(screen.getByText('This is how you learn new words')).toBeTruthy();
    expect(screen.getByText(/Spaced Repetition and Cloze$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Super! Machen wir weiter'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
