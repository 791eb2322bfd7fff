// The app's documents folder and the downloads kept in it.
// Phones (files.ts) keep real files in the app's own documents folder through
// expo-file-system; the browser (files.web.ts) keeps each download in the
// site's Cache Storage under an address of the page's own origin and plays it
// from an object address, so a downloaded track plays offline there too.
// A location is what the download list stores as a track's `url`.
// Stored lists keep a download by its name in the folder (`documentsName`), so
// a moved folder does not lose it; `locationInDocuments` makes the location again.
// `saveDocument` keeps a document for the member: in the documents folder on
// phones, whose location `openDocument` then hands to the system's viewer and
// share sheet; in the browser's own downloads, with nothing more to hand on.
export {
  deleteFile,
  documentsName,
  downloadFile,
  fileExists,
  getPlayableUri,
  isInDocuments,
  locationInDocuments,
  openDocument,
  saveDocument,
} from './files';
export { pdfFileName, PDF_FOLDER } from './fileNames';
export type { DocumentRequest, DownloadRequest } from './types';
