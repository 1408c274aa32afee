const connected = { type: 'other', isConnected: true, isInternetReachable: true, details: null };

const NetInfo = {
  configure: () => undefined,
  fetch: async () => connected,
  refresh: async () => connected,
  addEventListener: () => () => undefined,
};

export const useNetInfo = () => connected;
export default NetInfo;
