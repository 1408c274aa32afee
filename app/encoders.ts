// Escaping of values placed inside texts sent to the server.

const doubleQuotes = (value: string): string => value.replace(/'/g, "''");

const escapeMarks = (value: string, marks = /[!()*]/g): string =>
  value.replace(marks, (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase());

/** A key inside an entity address, such as arcustomer('...'). */
export function encodeUrlEntity(value: string): string {
  return escapeMarks(encodeURIComponent(doubleQuotes(value)));
}

/** A literal inside single quotes in SQL text sent to the server. */
export function encodeSqlQueryParam(value: string): string {
  return doubleQuotes(value);
}

/**
 * A parameter value of an OData function call written inside single quotes, such as
 * Run(Script='…'): its quotes are doubled, then it is URI-component encoded.
 */
export function encodeQuotedFunctionParam(value: string): string {
  return encodeURIComponent(doubleQuotes(value));
}

/**
 * A parameter value of an OData function call written without quotes: URI-component encoded
 * with ' ( ) ! * percent-encoded too, so that no value can end or change the parameter list.
 */
export function encodeBareFunctionParam(value: string): string {
  return escapeMarks(encodeURIComponent(value), /[!'()*]/g);
}
