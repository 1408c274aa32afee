/*
 * Offers the recording of the last active time.
 */
import { recordLastActiveTime } from '../../setup/actions/securityActions';

export const securityGroup = { recordLastActiveTime };
