import { lazyScreen } from '../../components/lazy/lazyScreen';

// The controls kit's default icon set, loaded when it first draws an icon. On the web the
// kit's icon module gets this in place of the set itself (metro.config.js), so the set's
// glyph map stays out of the first load; the app gives the kit its own icons anyway.
export default lazyScreen('CommunityIcons', null);
