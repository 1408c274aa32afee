import { stubModule } from './stub';

module.exports = stubModule('native package');
