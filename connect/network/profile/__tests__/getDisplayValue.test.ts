/*
 * Checks that a code turns into its label only on an exact match, case included, and otherwise
 * comes back as it went in.
 */
import { expectConsole } from '../../../../test/console';
import { getDisplayValue } from '../getDisplayValue';

describe('getDisplayValue', () => {
  it.each([
    ['a known code', 'genderOptions', 'FEMALE', 'Female'],
    ['a code of another case', 'genderOptions', 'female', 'female'],
    ['a code no list has', 'genderOptions', 'ROBOT', 'ROBOT'],
  ])('%s', (_row, listName, code, shown) => {
    expect(getDisplayValue(listName, code)).toBe(shown);
  });

  // Plain objects inherit `__proto__` and `toString`, so these names must count as missing lists
  // too.
  it.each(['noSuchOptions', '__proto__', 'toString'])(
    'a list name %s that optionsLists lacks warns and shows the code',
    (listName) => {
      expectConsole('warn', new RegExp(`Field "${listName}" does not exist in optionsLists\\.`));
      expect(getDisplayValue(listName, 'FEMALE')).toBe('FEMALE');
    },
  );
});
