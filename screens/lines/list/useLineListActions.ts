import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { getActions } from '../../../app/actionCreators';
import { showAlert } from '../../../app/alert';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/store';
import { firstLetter } from '../../../app/utils/types';
import type { ScannedLine } from '../../../documents/orders/orderLineOperations';
import { checkRequiredFieldsForLines } from '../../../documents/records/requiredFields';
import { createDocumentLine } from '../../../documents/records/templates';
import type { SalesDocumentLine } from '../../../documents/records/types';
import type { EditListKind } from './editListKinds';

export interface ListNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * What the rows and the add buttons do. Nothing starts while a line action runs (the rows
 * and buttons show it), so no action works on a list that another is about to replace.
 */
export function useLineListActions(kind: EditListKind) {
  const navigation = useNavigation() as unknown as ListNavigation;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const actions = getActions(dispatch);
  const now = () => kind.slice(store.getState());
  const waiting = () => now().LoadingLine || now().Loading;
  const orvane = () => store.getState().norlithSettings.Orvane === true;

  const onSaveLine = (line: SalesDocumentLine, index: number) => {
    if (index >= 0) void kind.edit(actions, index, line);
    else void kind.add(actions, line);
  };
  const onAddScannedLines = (lines: ScannedLine[]) => void kind.addScanned(actions, lines);

  const onLineClick = async (index: number) => {
    if (waiting()) return;
    const line = now().Lines[index];
    if (!line || firstLetter(line.LineType) === 'U') return;
    await kind.setLine(actions, { ...line });
    navigation.navigate(kind.editorRoute, {
      [kind.paramsLine]: line,
      Index: index,
      doSave: onSaveLine,
    });
  };

  const headerComplete = (): boolean => {
    const check = checkRequiredFieldsForLines(orvane(), now().Header);
    if (!check.valid) showAlert('Required Field Missing', check.errMsg);
    return check.valid;
  };

  const onAddLineClick = async (narration = false) => {
    if (waiting() || !headerComplete()) return;
    const line = createDocumentLine(kind.order);
    if (orvane()) line.LocationCode = String(now().Header.DefaultLocationCode ?? '');
    if (narration) Object.assign(line, { LineType: 'N', NarrativeBlock: true });
    kind.newLine(actions);
    await kind.setLine(actions, line);
    navigation.navigate(kind.editorRoute, {
      [kind.paramsLine]: line,
      Index: -1,
      doSave: onSaveLine,
    });
  };

  const onScanProducts = () => {
    if (waiting() || !headerComplete()) return;
    navigation.navigate('BulkScanner', { onAddScannedLines });
  };

  const customerMissing = (): boolean => {
    if (String(now().Header.CustomerCode ?? '') !== '') return false;
    showAlert('Customer not selected', 'Customer must be selected before quantity can be changed');
    return true;
  };

  const increaseQty = (index: number) => {
    if (waiting() || customerMissing()) return;
    void kind.step(actions, index, 1);
  };

  const decreaseQty = (row: { item: SalesDocumentLine }, index: number) => {
    if (waiting() || customerMissing()) return;
    if (Number(row.item[kind.stepField] ?? 0) > 1) void kind.step(actions, index, -1);
  };

  const deleteLines = (index: number) => {
    if (waiting()) return;
    showAlert('Confirm Line Delete', 'Are you sure you wish to delete this line?', [
      { text: 'No', style: 'cancel', onPress: () => console.log('cancelled') },
      { text: 'Yes', onPress: () => void kind.remove(actions, index) },
    ]);
  };

  return {
    actions,
    onLineClick,
    onAddLineClick,
    onScanProducts,
    increaseQty,
    decreaseQty,
    deleteLines,
  };
}
