import { memoryStore } from './memoryStore';

const store = memoryStore();

export const getItemAsync = store.get;
export const setItemAsync = store.set;
export const deleteItemAsync = store.remove;
export const isAvailableAsync = async () => true;
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';
