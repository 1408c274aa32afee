// The controls kit as the screens chunk holds it, for a chunk loaded after it (see
// ./sharedModules.ts).
module.exports = require('./sharedModules').sharedModule('react-native-paper');
