/*
 * Checks that the test environment supplies a working AsyncStorage mock, a global fetch and an
 * in-memory SQLite database that runs queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Database from 'better-sqlite3';

test('test environment has the storage mock, real fetch and real SQLite', async () => {
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
  expect(typeof fetch).toBe('function');
  const db = new Database(':memory:');
  expect(db.prepare('select 1 as one').get()).toEqual({ one: 1 });
});
