/*
 * Lets a logged-in user pick another company and, if wanted, enter other credentials. Opening it
 * loads the company list; Login then checks the choice, has the credentials tried and passes
 * everything to changeCompany. The dialog neither changes the company nor closes itself: both are
 * left to the host. What the user enters stays in local state until it is handed on.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet } from 'react-native';
import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { KeyboardAwareScrollView } from '../../components/views/KeyboardAwareScrollView';
import { Button, Dialog } from 'react-native-paper';

import { showAlert } from '../../app/alert';
import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { NorlithText } from '../../components/branding/NorlithText';
import { MaterialDropDownSelector } from '../../components/dropdown/MaterialDropDownSelector';
import type { DropDownItem } from '../../components/dropdown/dropDownSelection';
import { errorMessage } from '../../server/types';
import {
  loadCompanyList,
  tokenForCredentials,
  type ChangeCompanyInfo,
} from '../../server/actions/login/companyChange';
import { CredentialFields } from './CredentialFields';

export interface CompanyChangeDlgProps {
  onCancel: () => void;
  /**
   * Called only after tokenForCredentials has succeeded. Its tokenInfo is undefined when the
   * stored credentials were kept.
   */
  changeCompany: (info: ChangeCompanyInfo) => void;
}

/** Lists the user's companies and hands the choice, with the credentials, to its host. */
export function CompanyChangeDlg({ onCancel, changeCompany }: CompanyChangeDlgProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.loginState);
  // Starts as true, so the first render already shows the spinner, before the effect has begun the
  // load.
  const [busy, setBusy] = useState(true);
  const [checking, setChecking] = useState(false);
  const [companyLoadError, setCompanyLoadError] = useState('');
  const [dataSource, setDataSource] = useState<DropDownItem[]>([]);
  // The stored values only seed these three fields: later changes in the store do not reach them
  // until Refresh copies them again.
  const [company, setCompany] = useState(stored.Company);
  const [username, setUsername] = useState(stored.Username);
  const [password, setPassword] = useState(stored.Password);

  // Both outcomes are handled here, so callers can ignore the promise. It only clears busy; the
  // initial state or downloadCompanyList has set it.
  const fetchCompanies = () =>
    dispatch(loadCompanyList())
      .then(
        (list) => {
          // The key is the company code, the same value that stored.Company holds, so the current
          // company is preselected and can be compared at Login.
          setDataSource(list.map((c) => ({ label: c.CompanyName, key: c.CompanyCode })));
          setCompanyLoadError('');
        },
        (e: unknown) => {
          setDataSource([]);
          setCompanyLoadError(errorMessage(e));
        },
      )
      .finally(() => setBusy(false));

  /** Refresh: the stored company and credentials again, and the list loaded anew. */
  const downloadCompanyList = () => {
    setBusy(true);
    setCompany(stored.Company);
    setUsername(stored.Username);
    setPassword(stored.Password);
    void fetchCompanies();
  };

  useEffect(() => {
    void fetchCompanies();
    // Loaded once per opening; Refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeCompany = async () => {
    // Comes before the credentials are tried, so with an unchanged company nothing is sent, even
    // if username or password were edited.
    if (company === stored.Company) {
      showAlert('Same Company', 'Selected company is the same as the current company.');
      return;
    }
    // The Login button is not disabled during the check, so a second press has to be stopped here.
    if (checking) return;
    setChecking(true);
    try {
      // Other credentials are tried here: a refusal keeps the user in the current company.
      const tokenInfo = await dispatch(tokenForCredentials(username, password));
      // Reached only when the token step did not throw; a refusal goes to the alert and the host
      // hears nothing.
      changeCompany({ username, password, company, tokenInfo });
    } catch (e) {
      showAlert('Login Failure', errorMessage(e));
    } finally {
      // Runs after success too, so the form comes back if the host leaves the dialog open.
      setChecking(false);
    }
  };

  // The fields disappear while the spinner shows, but their values survive because this component
  // holds them.
  const content = () => {
    // Has to come before the error: during a Refresh the old message is still set, as only a
    // successful load clears it. For the same reason Login stays disabled until then.
    if (busy || checking)
      return <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />;
    if (companyLoadError) {
      return <NorlithText style={styles.error}>{companyLoadError}</NorlithText>;
    }
    return (
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <MaterialDropDownSelector
            label="Company"
            fieldName="Company"
            dataSource={dataSource}
            value={company}
            onValueChange={(_name, key) => setCompany(key)}
          />
          <CredentialFields
            username={username}
            password={password}
            onUsername={setUsername}
            onPassword={setPassword}
          />
        </Pressable>
      </KeyboardAwareScrollView>
    );
  };

  return (
    <NorlithDialog
      label="Change Company"
      onDismiss={onCancel}
      style={styles.dialog}
      testID="CompanyChangeDlg"
    >
      <Dialog.Title>Change Company</Dialog.Title>
      <Dialog.Content>{content()}</Dialog.Content>
      <Dialog.Actions>
        {companyLoadError ? <Button onPress={downloadCompanyList}>Refresh</Button> : null}
        <Button onPress={onCancel}>Cancel</Button>
        <Button
          mode="contained"
          buttonColor={Colors.LINK}
          // White on the link colour is too faint to read (3.2:1); black reads (6.6:1).
          textColor={companyLoadError !== '' ? undefined : 'black'}
          style={styles.login}
          disabled={companyLoadError !== ''}
          onPress={() => void onChangeCompany()}
        >
          Login
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 350, alignSelf: 'center' },
  error: { color: 'red' },
  login: { minWidth: 70 },
});

export default CompanyChangeDlg;
