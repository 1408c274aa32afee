/*
 * Turns a sales document header into keyed blocks of fields that a caller can place in a list. The
 * settings decide whether a block appears, the header supplies its value, and an optional change
 * handler, where one is taken, switches the block from read-only text to inputs. A function
 * answers null when its block has nothing to show. No state is kept here: edits leave through the
 * handler, and values are read from the header passed in on each call.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getDocumentPrintStatusText,
  getInvoicePostStatusText,
} from '../../../app/utils/documentText';
import { isVersionGreatThanEqual } from '../../../app/utils/version';
import {
  headerLabel,
  TEXT_BLOCK_FIELDS,
  type HeaderField,
} from '../../../documents/records/fieldTable';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import {
  renderComboBox,
  renderDropDown,
  renderTextField,
  renderTextInput,
  type HeaderFieldChange,
} from './fieldBlocks';
import { fieldBlockStyles as s } from './fieldBlockStyles';
import { editPair, fieldText, readOnlyPair, type FieldSettings } from './fieldSettings';

/**
 * A field may be missing altogether, which is why values compared with an empty string go through
 * `fieldText` first.
 */
type Header = Partial<SalesDocumentHeader>;

/**
 * Choices of the post status editor. Other codes do occur on a document, for example the "D" of a
 * deleted one, and those match neither entry.
 */
const POST_STATUS_ENTRIES = [
  { key: 'O', label: 'Open' },
  { key: 'U', label: 'Unposted' },
];

// The renderers that show or hide a field by the settings take them (`useFieldSettings`) first.

/** A read-only field in a block of its own, while its entry is not false and it has a value. */
export function renderTextBlock(
  f: FieldSettings,
  header: Header,
  fieldName: HeaderField,
  noLine = false,
) {
  const value = fieldText(header[fieldName]);
  // A missing entry counts as visible here but as hidden in `renderBlock`. With no entry and the
  // value "A1" this block is drawn, while the input version returns null.
  if (f.visible[fieldName] === false || value === '') return null;
  return (
    <View key={fieldName} style={noLine ? s.block_NoBorder : s.block}>
      <View style={s.row}>{renderTextField(headerLabel(fieldName) || fieldName, value)}</View>
    </View>
  );
}

/** A text input in a block, only while the field's entry is present and true. */
export function renderBlock(
  f: FieldSettings,
  header: Header,
  fieldName: HeaderField,
  onChange: HeaderFieldChange,
) {
  const entry = f.visible[fieldName];
  // The value is not tested, unlike in `renderTextBlock`: an empty field must still be offered, or
  // it could not be filled in.
  if (entry === undefined || entry === false) return null;
  return (
    <View key={fieldName} style={s.block_NoBorder}>
      {renderTextInput(fieldName, onChange, headerLabel(fieldName), header[fieldName])}
    </View>
  );
}

/** The plain text fields of the table: read-only blocks, or inputs with a handler. */
export function renderTextBlocks(f: FieldSettings, header: Header, onChange?: HeaderFieldChange) {
  // The result keeps the order of the table and holds a null for each hidden field, which React
  // skips. Because the two renderers treat a missing entry differently, a field without one is
  // shown when viewing and left out when editing.
  return TEXT_BLOCK_FIELDS.map((field) =>
    onChange ? renderBlock(f, header, field, onChange) : renderTextBlock(f, header, field),
  );
}

/**
 * Takes no settings, so the dropdown is there whenever this is called; a caller that wants it
 * hidden has to leave the call out.
 */
export function renderSalesperson(header: Header, onChange: HeaderFieldChange) {
  return (
    <View key="SalesPersonCode" style={s.block_NoBorder}>
      {renderDropDown(
        'SalesPersonCode',
        onChange,
        headerLabel('SalesPersonCode'),
        'salesperson',
        header.SalesPersonCode,
        'Select Salesperson',
        null,
      )}
    </View>
  );
}

/** Price codes of the document's currency, and of the base currency beside another one. */
export function renderPriceCode(f: FieldSettings, header: Header, onChange: HeaderFieldChange) {
  const { version, baseCurrency } = f;
  // An unknown version is handled like one that is too old, so the dropdown stays out until the
  // settings carry a version that passes the check.
  if (!version || !isVersionGreatThanEqual(version, 5, 111)) return null;
  const currency = fieldText(header.CurrencyCode);
  // The filter is a single code or a pair. With base currency NZD, a document in NZD filters on
  // "NZD" and one in AUD on ["NZD", "AUD"], so a code is not listed twice.
  const currencies = currency === baseCurrency ? currency : [baseCurrency, currency];
  return (
    <View key="PriceCode" style={s.block_NoBorder}>
      {renderDropDown(
        'PriceCode',
        onChange,
        headerLabel('PriceCode'),
        'priceCode',
        header.PriceCode,
        'Select Price Code',
        null,
        { CurrencyCode: currencies },
      )}
    </View>
  );
}

export function renderDeliveryCode(header: Header, onChange: HeaderFieldChange) {
  // The customer code narrows the address lookup. While it is empty the last argument becomes
  // true, since there is no customer to look addresses up for.
  const customer = fieldText(header.CustomerCode);
  return (
    <View key="DeliveryAddressCode" style={s.block_NoBorder}>
      {renderDropDown(
        'DeliveryAddressCode',
        onChange,
        headerLabel('DeliveryAddressCode'),
        'deliveryAddress',
        header.DeliveryAddressCode,
        'Select Delivery Code',
        null,
        { CustomerCode: customer },
        customer === '',
      )}
    </View>
  );
}

/** Order and packing slip numbers: inputs with a handler, read-only fields without. */
export function renderOrderPSlip(f: FieldSettings, header: Header, onChange?: HeaderFieldChange) {
  const pslipEntry = f.visible.PackingSlipNo;
  if (onChange) {
    // Only an entry of exactly true adds the packing slip input; a missing one leaves the order
    // number alone on the full width, without the right margin. The order number itself has no
    // visibility check.
    const withSlip = pslipEntry === true;
    return (
      <View key="OrderPSlip" style={[s.block_NoBorder, styles.inputRow]}>
        <View style={[styles.share, withSlip ? styles.right20 : null]}>
          {renderTextInput('OrderNo', onChange, headerLabel('OrderNo'), header.OrderNo)}
        </View>
        {withSlip ? (
          <View style={[styles.share, styles.left20]}>
            {renderTextInput(
              'PackingSlipNo',
              onChange,
              headerLabel('PackingSlipNo'),
              header.PackingSlipNo,
            )}
          </View>
        ) : null}
      </View>
    );
  }
  const orderNo = fieldText(header.OrderNo);
  const slipNo = fieldText(header.PackingSlipNo);
  // One filled number is enough to keep the block. The slip number is then passed with a third
  // argument that is true only when its entry is true and it has a value.
  if (orderNo === '' && slipNo === '') return null;
  return (
    <View key="OrderPSlip" style={s.block}>
      <View style={s.row}>
        {renderTextField(headerLabel('OrderNo'), orderNo)}
        {renderTextField(
          headerLabel('PackingSlipNo'),
          slipNo,
          pslipEntry === true && slipNo !== '',
        )}
      </View>
    </View>
  );
}

/**
 * `as const` keeps these as pairs of literal names; plain arrays would widen to `string[]` and no
 * longer fit the two-field parameter of `readOnlyPairBlock`.
 */
const CATEGORIES = ['Category1', 'Category2'] as const;
const CUSTOMS = ['Custom1', 'Custom2'] as const;
function readOnlyPairBlock(
  visible: FieldSettings['visible'],
  header: Header,
  fields: readonly [HeaderField, HeaderField],
  key: string,
) {
  const shown = readOnlyPair(visible, header, fields);
  // Without this exit an empty pair would still draw a block with its border.
  if (shown.length === 0) return null;
  return (
    <View key={key} style={[s.block, styles.grow]}>
      <View style={s.row}>{shown.map((f) => renderTextField(headerLabel(f), header[f]))}</View>
    </View>
  );
}

/** Category codes: dropdowns over the category tables, or the codes read-only. */
export function renderCategories(f: FieldSettings, header: Header, onChange?: HeaderFieldChange) {
  const { visible } = f;
  // At least one entry must be exactly true, in both modes, so the check comes before the handler
  // is looked at.
  if (visible.Category1 !== true && visible.Category2 !== true) return null;
  if (!onChange) return readOnlyPairBlock(visible, header, CATEGORIES, 'Categories');
  const lookups = { Category1: 'category1', Category2: 'category2' } as const;
  return (
    <View key="Categories" style={[s.block_NoBorder, styles.inputRow, styles.grow]}>
      {editPair(visible, CATEGORIES).map((field) =>
        renderDropDown(
          field,
          onChange,
          headerLabel(field),
          lookups[field],
          header[field],
          `Select ${headerLabel(field)}`,
          [styles.share, field === 'Category1' ? styles.right20 : styles.left20],
        ),
      )}
    </View>
  );
}

/** The two custom fields: inputs, or read-only values. */
export function renderCustom(f: FieldSettings, header: Header, onChange?: HeaderFieldChange) {
  const { visible } = f;
  if (visible.Custom1 !== true && visible.Custom2 !== true) return null;
  if (!onChange) return readOnlyPairBlock(visible, header, CUSTOMS, 'Customs');
  // The margins separate two inputs, 15 on each side for a gap of 30. A single input gets none and
  // fills the row. The category dropdowns differ: their margin of 20 depends on the field, not on
  // how many are shown.
  const both = visible.Custom1 === true && visible.Custom2 === true;
  return (
    <View key="Customs" style={[s.block_NoBorder, styles.inputRow]}>
      {editPair(visible, CUSTOMS).map((field) => (
        <View
          key={field}
          style={[
            styles.share,
            both ? (field === 'Custom1' ? styles.right15 : styles.left15) : null,
          ]}
        >
          {renderTextInput(field, onChange, headerLabel(field), header[field])}
        </View>
      ))}
    </View>
  );
}

/**
 * Serves both status lines, and both depend on the `PostStatus` entry: unless it is exactly true,
 * the print status disappears as well.
 */
function statusBlock(
  f: FieldSettings,
  key: string,
  label: string,
  value: string,
  noLine: boolean,
): ReactNode {
  if (f.visible.PostStatus !== true) return null;
  return (
    <View key={key} style={noLine ? s.block_NoBorder : s.block}>
      <View style={s.row}>{renderTextField(label, value)}</View>
    </View>
  );
}

/**
 * The line under the block is off by default here, the reverse of `renderTextBlock`; pass false to
 * get it.
 */
export function renderPrintStatus(f: FieldSettings, header: Header, noLine = true) {
  const code = fieldText(header.PrintStatus);
  const text = getDocumentPrintStatusText(code);
  return statusBlock(f, 'PrintStatus', headerLabel('PrintStatus'), text, noLine);
}

/**
 * The status helper reads the code from an object, so the normalised code is wrapped in one before
 * the call.
 */
export function renderPostStatus(f: FieldSettings, header: Header, noLine = true) {
  const text = getInvoicePostStatusText({ PostStatus: fieldText(header.PostStatus) });
  return statusBlock(f, 'PostStatus', headerLabel('PostStatus'), text, noLine);
}

/**
 * Checks no visibility entry and hands over the raw header value rather than its display text,
 * because the entries are matched by code.
 */
export function renderPostStatusEditor(header: Header, onChange: HeaderFieldChange) {
  return (
    <View key="PostStatusEditor" style={s.block_NoBorder}>
      {renderComboBox(
        'PostStatus',
        onChange,
        headerLabel('PostStatus'),
        header.PostStatus,
        POST_STATUS_ENTRIES,
        '',
        null,
      )}
    </View>
  );
}

/**
 * `share` divides an `inputRow` evenly: two children take half each, a lone child the whole width.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', marginTop: 10 },
  grow: { flex: 1 },
  share: { flex: 1 },
  right20: { marginRight: 20 },
  left20: { marginLeft: 20 },
  right15: { marginRight: 15 },
  left15: { marginLeft: 15 },
});
