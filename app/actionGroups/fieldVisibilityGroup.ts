/*
 * Offers field visibility; line fields have lineFieldVisibilityGroup.
 */
import { setFieldVisible } from '../../setup/actions/fieldVisibilityActions';

export const fieldVisibilityGroup = { setFieldVisible };
