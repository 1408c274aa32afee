/** On devices the driver runs each statement in place: a commit goes statement by statement. */
export const COMMIT_IN_ONE_CALL = false;
