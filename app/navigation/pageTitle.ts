// Type surface of the platform twins (pageTitle.native.ts, pageTitle.web.ts).
export { showPageTitle } from './pageTitle.native';
