/*
 * Checks the order in which `greetingFor` looks for a text: the character's own message, the
 * bundled one of the same title, then the translated welcome.
 */
import { en } from '../../common/languages/en';
import { ja } from '../../common/languages/ja';
import { Language, registerTranslations, setAppLocale } from '../../common/languages/language';
import { greetingFor } from './characterGreeting';

// Registered anew for each case, because the fallback cases leave the locale on `ja_JP`.
beforeEach(() => registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' }));

describe('greetingFor', () => {
  it('uses the character\'s own message', () => {
    // The title matches no expectation here; a message of its own wins before any lookup.
    expect(greetingFor({ id: 'c9', title: 'dino', image: 'x.png', message: 'Hello from the cloud' })).toBe('Hello from the cloud');
  });

  it.each([
    ['an empty message', { image: 'assets/images/sc4.png', title: 'kettie', message: '' }],
    ['a blank message', { image: 'assets/images/sc4.png', title: 'kettie', message: '   ' }],
    ['no message at all', { image: 'assets/images/sc4.png', title: 'kettie' }],
  ])('takes the bundled greeting of the same title for %s', (_, character) => {
    expect(greetingFor(character)).toBe("Hello! I'm Kettie. How can I help you today?");
  });

  it.each([
    ['an unknown title', { title: 'robot', message: '' }],
    ['no character', undefined],
  ])('falls back to the welcome text for %s', (_, character) => {
    expect(greetingFor(character)).toBe(en.welcome);
    // Switching between two calls shows that the welcome text is translated at each call and not
    // kept from the first.
    setAppLocale('ja_JP');
    expect(greetingFor(character)).toBe(ja.welcome);
  });
});
