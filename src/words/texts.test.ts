import { encouragePhrases, praisePhrases, promptText, randomFrom, t, ui, type LocalText, type Prompt } from './texts';

describe('t and promptText', () => {
  test.each([
    ['nothing', undefined, undefined, ''],
    ['null', null, 'en', ''],
    ['an English text', { en: 'Hello' }, undefined, 'Hello'],
    ['an English text asked in another language', { en: 'Hello' }, 'zu', 'Hello'],
    ['a text with the asked language', { en: 'Hello', zu: 'Sawubona' }, 'zu', 'Sawubona'],
    ['an empty entry in the asked language', { en: 'Hello', zu: '' }, 'zu', ''],
    ['an empty English entry', { en: '' }, 'en', ''],
  ])('t of %s', (_name, text, language, expected) => {
    expect(t(text as LocalText | null | undefined, language)).toBe(expected);
  });

  test.each([
    ['nothing', undefined, ''],
    ['a prompt without text', {} as Prompt, ''],
    ['a prompt', { text: { en: 'Tap the cat.' } }, 'Tap the cat.'],
  ])('promptText of %s', (_name, prompt, expected) => {
    expect(promptText(prompt as Prompt | undefined)).toBe(expected);
    expect(promptText(prompt as Prompt | undefined, 'zu')).toBe(expected);
  });
});

describe('randomFrom', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [0, 'Yes! Well done.'],
    [0.5, 'You got it!'],
    [0.9999, 'Perfect!'],
  ])('a draw of %p picks %s', (draw, phrase) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomFrom(praisePhrases)).toBe(phrase);
  });

  test('a one-element list always gives its element', () => {
    for (let i = 0; i < 20; i += 1) expect(randomFrom(['only'])).toBe('only');
  });

  test('every phrase comes up over many draws', () => {
    for (const phrases of [praisePhrases, encouragePhrases]) {
      const seen = new Set<string>();
      for (let i = 0; i < 500; i += 1) seen.add(randomFrom(phrases));
      expect(seen).toEqual(new Set(phrases));
    }
  });
});

test('every ui text has an English text and no other language', () => {
  for (const text of Object.values(ui)) {
    expect(Object.keys(text)).toEqual(['en']);
    expect(text.en.trim()).not.toBe('');
  }
});
