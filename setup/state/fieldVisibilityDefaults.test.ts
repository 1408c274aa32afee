/*
 * Guards the default visibility switches from two sides: against the field tables they should
 * follow, and against literal values written out here. The first check catches a slice that drifts
 * from its table; the second catches a change made in the table itself, which the first would let
 * through.
 */
import {
  HEADER_FIELD_TABLE,
  HEADER_SETTINGS,
  LINE_FIELD_TABLE,
  LINE_SETTINGS,
  type FieldRow,
} from '../../documents/records/fieldTable';
import { fieldVisibilityInitialState } from './fieldVisibilityReducer';
import { lineFieldVisibilityInitialState } from './lineFieldVisibilityReducer';

/**
 * Only an undefined initial value leaves a field out. A default of false is kept, so a row with
 * initial false gives [name, false].
 */
const defaultsOf = (table: Record<string, FieldRow>) =>
  Object.fromEntries(
    Object.entries(table).flatMap(([name, row]) =>
      row.visibility?.initial === undefined ? [] : [[name, row.visibility.initial]],
    ),
  );

test('the visibility slices start from the field table', () => {
  expect(fieldVisibilityInitialState).toEqual(defaultsOf(HEADER_FIELD_TABLE));
  expect(lineFieldVisibilityInitialState).toEqual(defaultsOf(LINE_FIELD_TABLE));
});

// What devices have stored: the same keys and defaults, whatever the table's order.
test('the stored switches and their defaults are as before', () => {
  expect(fieldVisibilityInitialState).toStrictEqual({
    OriginationDate: false,
    DeliveryDate: true,
    Comment: false,
    InternalReference: true,
    Category1: false,
    Category2: false,
    PostStatus: true,
    PackingSlipNo: true,
  });
  expect(lineFieldVisibilityInitialState).toStrictEqual({
    Comment: false,
    Custom1: false,
    Custom2: false,
  });
});

test("the settings' list names the switches in their order", () => {
  // Compared as an array, so order counts here, unlike in the object checks above. Label and field
  // are joined to pin the pairing too.
  expect(HEADER_SETTINGS.map(({ label, field }) => `${label}=${field}`)).toEqual([
    'Delivery Date=DeliveryDate',
    'Comment=Comment',
    'Category 1=Category1',
    'Category 2=Category2',
    'Custom 1=Custom1',
    'Custom 2=Custom2',
    'Post Status=PostStatus',
  ]);
  expect(LINE_SETTINGS.map(({ label, field }) => `${label}=${field}`)).toEqual([
    'Comment=Comment',
    'Custom 1=Custom1',
    'Custom 2=Custom2',
  ]);
});
