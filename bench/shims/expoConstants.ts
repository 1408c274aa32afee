const Constants = { expoConfig: { name: 'bench', extra: {} }, manifest: null, appOwnership: null };

export default Constants;
