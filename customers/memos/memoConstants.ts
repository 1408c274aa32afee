/**
 * Values shared by the memo views and actions: the $top limit of a list request and the offline
 * message.
 */
export const MEMO_LIST_SIZE = 20;
export const NO_CONNECTION = 'No internet connection';
