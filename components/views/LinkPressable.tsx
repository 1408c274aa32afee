// Type surface of the platform twins (LinkPressable.native.tsx, .web.tsx).
export { LinkPressable, type LinkPressableProps } from './LinkPressable.native';
