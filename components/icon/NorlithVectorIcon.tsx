import { NorlithIcon, type NorlithIconProps } from './NorlithIcon';

export type NorlithVectorIconProps = NorlithIconProps;

/** Second name of `NorlithIcon`, used by page bars, widget frames, tabs and menus. */
export function NorlithVectorIcon(props: NorlithVectorIconProps) {
  return <NorlithIcon {...props} />;
}
