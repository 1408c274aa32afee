/** Batch answers that are not what the app reads, with the field each one fails on. */
export const MALFORMED_BATCHES: [string, unknown, string][] = [
  [
    'an item that is no record',
    { responses: [3] },
    'responses[0]: expected object, received number',
  ],
  [
    'a status that is text',
    { responses: [{ id: 'a', status: '200', body: { Name: 'a', Value: 1 } }] },
    'responses[0].status: expected number, received string',
  ],
  [
    'an id that is a number',
    { responses: [{ id: 5, status: 200, body: { Name: 'a', Value: 1 } }] },
    'responses[0].id: expected string, received number',
  ],
  [
    'a counted item without its name',
    { responses: [{ id: 'a', status: 200, body: { Value: 1 } }] },
    'responses[0].body.Name: required, received undefined',
  ],
  [
    'a counted item whose body is text',
    {
      responses: [
        { id: 'a', status: 500, body: {} },
        { status: 200, body: 'ok' },
      ],
    },
    'responses[1].body: expected object, received string',
  ],
];
