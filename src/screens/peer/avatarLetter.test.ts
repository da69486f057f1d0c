/*
 * Checks avatarLetter with an empty name, two alphabets, an emoji and a phone.
 */
import { avatarLetter } from './PeopleScreen';

describe('avatarLetter', () => {
  test.each([
    ['', '?'],
    ['anna', 'A'],
    ['Борис', 'Б'],
    ['😀 smile', '😀'],
    ['+79990001001', '+'],
  ])('%j shows %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
