import * as SecureStore from 'expo-secure-store';

// The device's protected storage for secrets (keychain / keystore); web has its own twin.

export async function getSecret(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export async function setSecret(name: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(name, value);
}

export async function deleteSecret(name: string): Promise<void> {
  await SecureStore.deleteItemAsync(name);
}
