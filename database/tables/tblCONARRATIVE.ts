/*
 * Stores narrative texts by code, preferring the expanded full text over the entry's own
 * description.
 */
import type { ServerRecord } from '../dbTableBase';
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblCONARRATIVE extends ReferenceTable {
  static getTableName(): string {
    return 'CONARRATIVE';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'TextCode', type: 'TEXT PRIMARY KEY' },
      { name: 'Description', type: 'TEXT' },
    ];
  }

  getDownloadURL(): string {
    // The expand brings the nested Narrative that entryValues reads; without it the entry's own
    // Description would be stored.
    return 'CONarrative?$expand=Narrative';
  }

  /** The column holds the narrative's full text when the entry carries it. */
  protected entryValues(record: ServerRecord): ServerRecord {
    const narrative = record.Narrative as { Text?: unknown } | null | undefined;
    const text = narrative?.Text;
    // The spread makes a copy, so the received record stays unchanged.
    return typeof text === 'string' && text !== '' ? { ...record, Description: text } : record;
  }

  async getDescription(textCode: string): Promise<string> {
    const rows = await this.rows(
      `SELECT Description FROM ${this.getTableName()} WHERE TextCode = ?`,
      [textCode],
    );
    // An unknown code and a null description both give an empty string.
    return rows.length ? String(rows[0].Description ?? '') : '';
  }
}
