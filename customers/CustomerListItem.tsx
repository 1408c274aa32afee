import { LocalListItem } from '../components/lists/LocalListItem';
import type { CustomerRow } from '../database/tables/tblARCUST';

/** One customer: its letter badge, code and name; grey when inactive. */
export function CustomerListItem(props: {
  value: CustomerRow;
  onPress: (row: CustomerRow) => void;
}) {
  const { value } = props;
  return (
    <LocalListItem
      code={value.CustomerCode}
      letter={value.GroupHeader}
      subtitle={value.CustomerName}
      inactive={Number(value.Inactive) === 1}
      onPress={() => props.onPress(value)}
    />
  );
}
