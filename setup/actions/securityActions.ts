import { SET_LASTACTIVETIME } from '../../app/actionTypes';

/** Records now, in milliseconds, as the time the app last became inactive or went away. */
export const recordLastActiveTime = () => ({ type: SET_LASTACTIVETIME, time: Date.now() });
