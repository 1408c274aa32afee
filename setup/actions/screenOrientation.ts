import { ORIENTATION_CHANGED } from '../../app/actionTypes';
import { IsViewTablet } from '../../app/utils/conversions';

/** Records the window size, tablet mode (1024 wide or more) and landscape in the app slice. */
export const screenOrientationChanged = (width: number, height: number) => ({
  type: ORIENTATION_CHANGED,
  width,
  height,
  tablet: IsViewTablet(width, height),
  landscape: width > height,
});
