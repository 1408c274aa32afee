// Type surface of the platform twins (tabBarButton.native.tsx, .web.tsx).
export { tabBarButton } from './tabBarButton.native';
