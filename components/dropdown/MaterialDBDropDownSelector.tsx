import { omit } from 'es-toolkit/object/omit';
import { useEffect, useRef, useState } from 'react';

import type { TableClass } from '../../database/dbTableBase';
import { BusyIndicator } from '../cards/BusyIndicator';
import { buildDropDownQuery, type SurrogateInfo } from './dbDropDownQuery';
import type { DropDownItem } from './dropDownSelection';
import { MaterialDropDownSelector, type DropDownSelectorProps } from './MaterialDropDownSelector';

export interface MaterialDBDropDownSelectorProps extends DropDownSelectorProps {
  dbTable: TableClass;
  keyField: string;
  valueField: string;
  sqlFilter?: string;
  surrogateInfo?: SurrogateInfo | null;
  refreshRequired?: boolean;
  onAfterRefresh?: () => void;
}

const OWN_PROPS = [
  'dbTable',
  'keyField',
  'valueField',
  'sqlFilter',
  'surrogateInfo',
  'refreshRequired',
  'onAfterRefresh',
  'disabled',
] as const;

/** A dropdown filled from a local table by one query, for choosing codes offline. */
export function MaterialDBDropDownSelector(props: MaterialDBDropDownSelectorProps) {
  const { surrogateInfo, refreshRequired = false, disabled = false } = props;
  const rest = omit(props, OWN_PROPS);
  const [loading, setLoading] = useState(false);
  const [entries, setEntries] = useState<DropDownItem[]>([]);
  const latest = useRef({ props, entries });
  useEffect(() => {
    latest.current = { props, entries };
  });
  // Callers build surrogateInfo anew on every drawing: compare it by content.
  const surrogateText = JSON.stringify(surrogateInfo ?? null);

  useEffect(() => {
    const current = latest.current;
    if (!current.props.refreshRequired && current.entries.length > 0) return;
    let live = true;
    const table = new current.props.dbTable();
    const { sql, params } = buildDropDownQuery(
      table.getTableName(),
      current.props.keyField,
      current.props.sqlFilter,
      current.props.surrogateInfo,
    );
    setLoading(true);
    table
      .executeSql(sql, params)
      .then((result) => {
        if (!live) return;
        const { keyField: key, valueField: label } = latest.current.props;
        setEntries(
          result.rows.map((row) => ({
            key: String(row[key] ?? ''),
            label: String(row[label] ?? ''),
          })),
        );
        setLoading(false);
        latest.current.props.onAfterRefresh?.();
      })
      .catch((error: unknown) => {
        console.log(error instanceof Error ? error.message : String(error));
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [refreshRequired, surrogateText]);

  if (loading) return <BusyIndicator loading />;
  const blocked =
    disabled === true || (!!surrogateInfo && (surrogateInfo.value === '' || entries.length === 0));
  return <MaterialDropDownSelector {...rest} dataSource={entries} disabled={blocked} />;
}
