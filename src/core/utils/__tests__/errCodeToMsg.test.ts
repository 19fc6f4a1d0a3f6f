import { localization } from '../../localization/index.ts';
import { errCodeToMsg } from '../index.ts';

describe('errCodeToMsg', () => {
  afterEach(() => localization.setLanguage('en'));

  it.each([
    ['en', 2, 'Wrong login or password'],
    ['en', 0, 'Unknown error'],
    ['en', 13, 'Your packet was expired'],
    ['en', 99, 'System error'],
    ['ru', 1, 'Неверный запрос'],
    ['en', -2, 'Unknown error (-2)'],
    ['ru', -2, 'Неизвестная ошибка (-2)'],
    ['en', 28, 'Unknown error (28)'],
    ['en', 100, 'Unknown error (100)'],
  ])('in %s, code %d reads "%s"', (language, code, text) => {
    localization.setLanguage(language);
    expect(errCodeToMsg(code)).toBe(text);
  });
});
