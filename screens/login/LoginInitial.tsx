import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from '../../app/colors';

/** Landing screen of the login stack. */
export function LoginInitial() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return (
    <View style={styles.page} testID="LoginInitial">
      <Text style={styles.title}>Norlith Sales v5</Text>
      <Button
        mode="contained"
        onPress={() => navigation.navigate('Login', { provisioning: false })}
      >
        Login
      </Button>
      <Button textColor="white" onPress={() => navigation.navigate('LoginHelp')}>
        Login Help
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: Colors.PRIMARY,
  },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold' },
});

export default LoginInitial;
