/*
 * Pins both modes of withNarrative: appending writes the newline even when either text is empty,
 * and repeats a stored text already there.
 */
import { APPEND, REPLACE, withNarrative } from './NarrativeEditor';

test.each([
  [REPLACE, 'anything at all', 'Stored', 'Stored'],
  [APPEND, 'Word', 'Stored', 'Word\nStored'],
  [APPEND, '', 'Stored', '\nStored'],
  [APPEND, 'Word\nStored', 'Stored', 'Word\nStored\nStored'],
  [REPLACE, 'Word', '', ''],
  [APPEND, 'Word', '', 'Word\n'],
])('mode %p on %j with %j gives %j', (mode, description, stored, want) => {
  expect(withNarrative(mode, description, stored)).toBe(want);
});
