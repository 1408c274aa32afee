/*
 * Shows the one file named by the route's params and lets the user share or e-mail it. The path is
 * first looked up in the document folder; the pane stays empty until the file is found, and a
 * missing file sends the user back. The content type then picks the layout: a PDF gets a page view
 * and a page bar, another type gets its name and size. Both layouts carry the same e-mail button,
 * which leads to sendEmail, while sharing sits in the navigation header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../app/alert';
import { Colors } from '../app/colors';
import { useAppSelector } from '../app/state/hooks';
import { cardStyles } from '../components/cards/cardStyles';
import { getNavigationHeaderV6 } from '../components/header/headerBuilders';
import { NavRightButton } from '../components/header/NavIconButtons';
import { NorlithIcon } from '../components/icon/NorlithIcon';
import { ICON_EMAIL, ICON_INVOICE_ADD, ICON_SHARE } from '../components/icons';
import { documentFolder } from '../app/files/documentFolder';
import { isPdfType } from '../documents/files/fileName';
import type { FileViewerParams } from '../documents/files/printDocument';
import { composeEmail, shareFile } from './viewer/fileActions';
import { PdfPageBar } from './viewer/PdfPageBar';
import { PdfView } from './viewer/PdfView';
import { emailRequest, MIME_TYPES_ADDRESS, sizeText } from './viewer/viewerText';

async function sendEmail(input: Parameters<typeof emailRequest>[0]): Promise<void> {
  const request = emailRequest(input);
  // Without a request the mail client is not opened; the alert names the attachment's path
  // instead.
  if (!request) {
    showAlert(
      'Invalid Mime Type',
      `Unable to detect mimetype. Attachment is ${input.path}.\n      See list of valid mime types at ${MIME_TYPES_ADDRESS}`,
    );
    return;
  }
  const { error, event } = await composeEmail(request);
  // The outcome is read from the resolved value. A sent and a cancelled mail both end silently;
  // any other event is shown with its raw error.
  if (error === 'not_available') {
    showAlert('No Email Client', 'An email client could not be found on this device.');
  } else if (event !== 'sent' && event !== 'cancelled') {
    showAlert('Unknown error', `${error}  ${event}`);
  }
}

/** A downloaded file: a PDF page by page, any other file by name and size; shared or e-mailed. */
export function FileViewer() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<FileViewerParams>;
  // The initial value of useState is read once, so path and type stay those of the first render,
  // while the title follows the params on each render.
  const [path] = useState(params.source || '');
  const [contentType] = useState(params.contentType || '');
  const title = params.title ?? '';
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  const [file, setFile] = useState({ name: '', size: 0 });
  const { Width, Landscape } = useAppSelector((state) => state.app);
  const companyName = useAppSelector((state) => state.norlithSettings.Company?.CompanyName);
  const bccSetting = useAppSelector((state) => state.generalSettings.DocumentBCCEmail);

  // A viewer restored after a restart may name a file that is gone (on the web the files live
  // as long as the page): it goes back to the screen before it.
  const [present, setPresent] = useState(false);
  useEffect(() => {
    if (!path) return;
    // Both lookups may finish after the screen has closed. The cleanup clears this flag, so a late
    // answer neither sets state nor goes back from a screen the user has since opened.
    let live = true;
    const leave = () => {
      if (live && navigation.canGoBack()) navigation.goBack();
    };
    documentFolder
      .exists(path)
      .then(async (exists) => {
        if (!exists) return leave();
        // Set before the size is read, so the file appears at once; its name and size stay '' and
        // 0 until info resolves.
        if (live) setPresent(true);
        const info = await documentFolder.info(path);
        if (live) setFile(info);
      })
      .catch((error) => console.log('Error getting file stats. ' + (error as Error)?.message));
    return () => {
      live = false;
    };
  }, [path, navigation]);

  // A layout effect sets the header before the screen is painted. The share button closes over
  // path and type, which is why both are dependencies.
  useLayoutEffect(() => {
    const share = () => (
      <NavRightButton icon={ICON_SHARE} onPress={() => shareFile(path, contentType)} />
    );
    navigation.setOptions(getNavigationHeaderV6(title, share));
  }, [navigation, title, path, contentType]);

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!path) {
    return (
      <View style={styles.center} testID="FileViewer">
        <Text>Unable to display content</Text>
      </View>
    );
  }
  if (!present) return <View style={cardStyles.safeAreaLight} testID="FileViewer" />;
  const email = () =>
    sendEmail({
      path,
      fileName: file.name,
      title,
      recipient: params.emailAddress ?? '',
      companyName: String(companyName ?? ''),
      isDocument: !!params.documentHeader,
      bccSetting: bccSetting ?? '',
    });
  const emailButton = (
    <Pressable
      testID="emailFile"
      accessibilityRole="button"
      accessibilityLabel="Email"
      onPress={email}
      style={styles.email}
    >
      <Image source={ICON_EMAIL} style={styles.emailIcon} />
    </Pressable>
  );
  if (!isPdfType(contentType)) {
    return (
      <View style={cardStyles.safeAreaLight} testID="FileViewer">
        <View style={[styles.center, styles.grey]}>
          <View style={styles.fileBox}>
            <NorlithIcon icon={ICON_INVOICE_ADD} size={96} />
            <Text>{file.name}</Text>
          </View>
        </View>
        <View style={styles.footer}>
          {emailButton}
          <Text style={styles.footerText}>{`${file.name} ${sizeText(file.size)}`}</Text>
        </View>
      </View>
    );
  }
  // The page number is shared: a scroll in the view and a choice in the bar both call setPage, and
  // the new value flows back to both.
  return (
    <View style={cardStyles.safeAreaLight} testID="FileViewer">
      <PdfView
        source={path}
        page={page}
        horizontal={Landscape}
        width={Width}
        onLoadComplete={setPageCount}
        onPageChanged={setPage}
        onError={(message) => showAlert('PDF Error', `Source: ${path}.${message}`)}
      />
      <PdfPageBar page={page} pageCount={pageCount} onPage={setPage}>
        {emailButton}
      </PdfPageBar>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#ddd' },
  fileBox: { alignItems: 'center', padding: 20, backgroundColor: 'white', borderRadius: 4 },
  footer: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    paddingHorizontal: 10,
  },
  footerText: { flex: 1, color: 'white', textAlign: 'right' },
  email: { padding: 6 },
  emailIcon: { width: 26, height: 26, tintColor: 'white' },
});

export default FileViewer;
