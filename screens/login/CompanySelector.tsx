import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function CompanySelector() {
  return <PlaceholderScreen title="Select Company" testID="CompanySelector" />;
}

export default CompanySelector;
