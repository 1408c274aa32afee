/*
 * Builds the caption of a list section from its key, a record count and an optional override text,
 * and draws it in a GroupHeader.
 */
import { GROUPHEADER_CHAR } from '../../app/constants';
import { GroupHeader } from '../lists/listRows';

/** The text of a section header: key and suffix, "* Recently Used" for the recent group. */
export function sectionHeaderText(header: string, recordCount = 0, overrideText = ''): string {
  const suffix = overrideText
    ? overrideText
    : recordCount > 0
      ? ` (${recordCount} ${recordCount > 1 ? 'Records' : 'Record'})`
      : '';
  if (header === GROUPHEADER_CHAR)
    return `${GROUPHEADER_CHAR} Recently Used ${suffix.trimStart()}`.trimEnd();
  // The count suffix brings its own leading space, so "B" with 1 record gets two spaces before the
  // bracket.
  return `${header} ${suffix}`;
}

export function ListSectionHeader(props: {
  header: string;
  recordCount?: number;
  overrideText?: string;
}) {
  return (
    <GroupHeader>
      {sectionHeaderText(props.header, props.recordCount, props.overrideText)}
    </GroupHeader>
  );
}
