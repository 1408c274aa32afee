/** An error answered in the OData form {"error":{"code","message","details"}}. */
export class ODataError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: { code: string; message: string }[] | { code: string; message: string },
  ) {
    super(message);
  }

  body(): Record<string, unknown> {
    const error: Record<string, unknown> = { code: this.code, message: this.message };
    // The key is left out altogether when no details were given; an empty array still counts as
    // given.
    if (this.details) error.details = this.details;
    return { error };
  }
}

/** An error answered in the OAuth form {"error","error_description"}. */
export class OAuthError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly description: string,
  ) {
    // Joins both parts for whoever reads `message`; the answer body keeps them apart.
    super(`${error} - ${description}`);
  }

  body(): Record<string, unknown> {
    return { error: this.error, error_description: this.description };
  }
}

/**
 * Only builds the error; the caller has to throw it.
 */
export const notFound = (what: string): ODataError =>
  new ODataError(404, '404', `No HTTP resource was found that matches the request URI '${what}'.`);

/**
 * Takes the OAuth form even where an OData resource was asked for, as `dispatch` writes each error
 * by its own `body()`.
 */
export const invalidToken = (): OAuthError =>
  new OAuthError(401, 'Invalid_Token', 'The access token is invalid or has expired.');
