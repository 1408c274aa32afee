/*
 * Downloads a server-made file, names it, stores it in the document folder and hands its path to
 * the file viewer. Failures up to and including the naming reject to the caller; failures in
 * storing or opening end in an alert and a normal return. With a header, the name, title and
 * e-mail address come from the document; without one, the name and type come from the response
 * headers. Importing the module also registers the writer for temporary download files.
 */
import { showAlert } from '../../app/alert';
import { getDocumentTitle } from '../../app/utils/documentText';
import type { DocumentFields } from '../../app/utils/types';
import { setBinaryFileWriter, type BinaryAnswer } from '../../server/http/binaryAnswer';
import { refreshTokenIfRequired } from '../../server/actions/tokenActions';
import { NetworkUtils } from '../../server/NetworkUtils';
import { getServerStore } from '../../server/serverStore';
import { documentFolder } from '../../app/files/documentFolder';
import { getEmailAddress, type EmailFields } from './emailAddress';
import { failureText } from './failureText';
import { dispositionFileName, safeFileName } from './fileName';

export type PrintedHeader = DocumentFields & EmailFields;

/**
 * source is the full path inside the document folder. documentHeader is null and emailAddress
 * empty for a report, while a printed document is given the PDF content type whatever the server
 * declared.
 */
export interface FileViewerParams {
  source: string;
  documentHeader: PrintedHeader | null;
  contentType: string;
  emailAddress: string;
  title: string;
}

export interface Navigation {
  navigate(name: string, params?: object): void;
}

const PDF = 'application/pdf';
/** Name of a report file when the server sends none. */
const REPORT_FILE = 'report';

// Runs at module load, but the arrow function reads documentFolder at each write, so the folder
// need not be ready yet at import time.
setBinaryFileWriter((bytes, options) => documentFolder.writeTemporary(bytes, options.appendExt));

/**
 * Tries the name as written, then in lower case. A header stored in some other casing gives
 * undefined.
 */
const headerValue = (answer: BinaryAnswer, name: string): string | undefined =>
  answer.headers[name] ?? answer.headers[name.toLowerCase()];

async function refreshed(
  header: PrintedHeader,
  onAfter: (header: PrintedHeader) => PrintedHeader | Promise<PrintedHeader>,
): Promise<PrintedHeader> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass this catch,
    // and the print would fail instead of going on with the old header.
    return await onAfter(header);
  } catch (error) {
    console.log('Error executing onAfterPrintDownload. ' + (error as Error)?.message);
    return header;
  }
}

/** Names the download: by the document's class, else by the server's file name. */
async function describe(
  answer: BinaryAnswer,
  header: PrintedHeader | null,
): Promise<Omit<FileViewerParams, 'source'> & { fileName: string }> {
  // The class alone names the file, so "I" gives "i.pdf" and a later print of that class replaces
  // the earlier one.
  if (header) {
    // Any class that does not start with O, a missing one included, is titled as part of the
    // invoice family.
    const invoiceFamily = (header.DocumentClass ?? '').charAt(0).toUpperCase() !== 'O';
    return {
      fileName: safeFileName(`${header.DocumentClass ?? ''}.pdf`.toLowerCase(), PDF),
      documentHeader: header,
      contentType: PDF,
      emailAddress: await getEmailAddress(header),
      title: getDocumentTitle(header, invoiceFamily),
    };
  }
  const contentType = headerValue(answer, 'Content-Type') ?? '';
  const served = dispositionFileName(headerValue(answer, 'Content-Disposition'));
  return {
    fileName: safeFileName(served, contentType, REPORT_FILE),
    documentHeader: null,
    contentType,
    emailAddress: '',
    title: '',
  };
}

/**
 * Moves the download into the document folder, replacing an earlier file of that name; never
 * writes outside the folder and never deletes a folder.
 */
async function storeFile(temporary: string | null, fileName: string): Promise<string> {
  const folder = documentFolder.path();
  const target = `${folder}/${fileName}`;
  // A name that safeFileName would alter is refused rather than corrected here: "a/b.pdf" would
  // become "b.pdf", so it throws. The null type keeps the comparison from adding ".pdf" to other
  // kinds of file.
  if (
    fileName !== safeFileName(fileName, null, '') ||
    target.slice(0, folder.length + 1) !== `${folder}/`
  ) {
    throw new Error(`The file name ${fileName} is not allowed`);
  }
  // Must come before the removal, so that a directory never reaches remove. The old file is then
  // cleared to free the name for the move.
  if (await documentFolder.isFolder(target)) throw new Error(`${target} is a folder`);
  if (await documentFolder.exists(target)) await documentFolder.remove(target);
  // With no temporary file nothing is moved, and as the earlier file is already gone, the next
  // check throws instead of letting the viewer open an old print.
  if (temporary) await documentFolder.move(temporary, target);
  if (!(await documentFolder.exists(target))) throw new Error(`File ${target} does not exist`);
  return target;
}

/**
 * Downloads a file the server produces (a printed document or a report) into the document
 * folder and opens the file viewer on it. Rejects with a readable message when it cannot.
 */
export async function printDocument(
  onIndicateBusy: (busy: boolean) => void,
  navigation: Navigation,
  functionPath: string,
  documentHeader: PrintedHeader | null = null,
  onAfterPrintDownload:
    ((header: PrintedHeader) => PrintedHeader | Promise<PrintedHeader>) | null = null,
): Promise<void> {
  onIndicateBusy(true);
  let header = documentHeader;
  let described: Awaited<ReturnType<typeof describe>>;
  let temporary: string | null;
  try {
    // The download itself does not renew a token that has run out.
    await getServerStore().dispatch(refreshTokenIfRequired());
    const answer = await NetworkUtils.downloadBinary(functionPath, { fileCache: true });
    // Runs before the status check, so the header is refreshed even when the server refused the
    // print. A report has no header and skips it.
    if (onAfterPrintDownload && header) header = await refreshed(header, onAfterPrintDownload);
    // The busy flag goes off before the address lookup and the storing. An error after this point
    // makes the catch block report false again, so the callback must accept repeats.
    onIndicateBusy(false);
    if (answer.status && (answer.status < 200 || answer.status > 299)) {
      throw new Error(failureText(answer));
    }
    temporary = answer.path();
    described = await describe(answer, header);
  } catch (error) {
    onIndicateBusy(false);
    throw error;
  }
  try {
    const { fileName, ...rest } = described;
    const source = await storeFile(temporary, fileName);
    // Reports are described with an empty title, so the stored file name stands in.
    const params: FileViewerParams = { ...rest, source, title: rest.title || fileName };
    navigation.navigate('FileViewer', params);
  } catch (error) {
    showAlert('Error renaming file', (error as Error)?.message ?? String(error));
  }
}
