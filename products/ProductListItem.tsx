import { LocalListItem } from '../components/lists/LocalListItem';
import type { ProductRow } from '../database/tables/productRows';

/** One product: its letter badge, code, description and stock group; grey when inactive. */
export function ProductListItem(props: { value: ProductRow; onPress: (row: ProductRow) => void }) {
  const { value } = props;
  return (
    <LocalListItem
      code={value.ProductCode}
      letter={value.GroupHeader}
      subtitle={value.Description}
      right={value.StockGroupCode ?? ''}
      inactive={Number(value.Inactive) === 1}
      onPress={() => props.onPress(value)}
    />
  );
}
