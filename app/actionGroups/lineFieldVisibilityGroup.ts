/*
 * Offers line field visibility, apart from fieldVisibilityGroup's setter.
 */
import { setLineFieldVisible } from '../../setup/actions/fieldVisibilityActions';

export const lineFieldVisibilityGroup = { setLineFieldVisible };
