/*
 * Offers the loading of recent documents and its error.
 */
import { loadRecentDocError, loadRecentDocuments } from '../../home/actions/recentDocsActions';

export const recentDocumentsGroup = { loadRecentDocuments, loadRecentDocError };
