import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { CompanyChangeHost } from './CompanyChangeHost';

export function MainMenuScreen() {
  return (
    <View style={styles.page}>
      <CompanyChangeHost />
      <PlaceholderScreen title="Home" testID="MainMenuScreen" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default MainMenuScreen;
