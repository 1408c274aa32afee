/**
 * On the web every statement is a message to the database worker: a commit goes as one
 * message holding its whole transaction, so the worker never waits on the page between them.
 */
export const COMMIT_IN_ONE_CALL = true;
