import { memoryStore } from './memoryStore';

const store = memoryStore();

const AsyncStorage = {
  getItem: store.get,
  setItem: store.set,
  removeItem: store.remove,
  mergeItem: store.set,
  clear: async () => store.values.clear(),
  getAllKeys: async () => [...store.values.keys()],
  multiGet: async (keys: string[]) => Promise.all(keys.map(async (k) => [k, await store.get(k)])),
  multiSet: async (pairs: [string, string][]) => {
    for (const [k, v] of pairs) await store.set(k, v);
  },
  multiRemove: async (keys: string[]) => {
    for (const k of keys) await store.remove(k);
  },
};

export default AsyncStorage;
