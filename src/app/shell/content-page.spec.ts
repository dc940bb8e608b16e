/*
 * Covers the pure functions between a portal reply and a content page: choosing the language to
 * ask for, decoding one text, and reading title and content together.
 */
import { contentLanguage, decodeContentText, readContentPage } from './content-page';

describe('content pages', () => {
  it.each([
    ['en', 'English'],
    ['kx', 'Kelvari'],
    [null, 'Kelvari'],
  ])('lang %s asks for %s', (lang, language) => {
    expect(contentLanguage(lang)).toBe(language);
  });

  it.each([
    ['a%20b', 'a b'],
    ['Note%3A%20read', 'Note%3A read'], // reserved characters keep their escapes
    ['%3B%2F%3F%3A%40%26%3D%2B%24%2C%23', '%3B%2F%3F%3A%40%26%3D%2B%24%2C%23'],
    ['%E0%A4%A8%E0%A4%AE', 'नम'], // one character from a UTF-8 sequence
    ['<p>plain</p>', '<p>plain</p>'],
    ['100%', null],
    ['%E0%A4', null],
    [undefined, ''],
  ])('decodes %j to %j', (text, decoded) => {
    // A lone "%" or a cut-off UTF-8 sequence makes `decodeURI` throw, hence null; a missing text
    // is merely empty.
    expect(decodeContentText(text)).toBe(decoded);
  });

  it('a page with one undecodable text yields nothing, so the page keeps what it showed', () => {
    const reply = (title: string, content: string) => ({
      status: 200,
      message: 'success',
      data: { title, content, tooltip: '' },
    });
    // "%21" is decoded because "!" is not among the reserved characters.
    expect(readContentPage(reply('About%20us', '<p>Hi%21</p>'))).toEqual({
      title: 'About us',
      content: '<p>Hi!</p>',
    });
    expect(readContentPage(reply('About', 'bad%zz'))).toBeNull();
    expect(readContentPage(reply('bad%', '<p>ok</p>'))).toBeNull();
  });
});
