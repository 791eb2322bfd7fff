// Names that come from outside (an address, a server's file key) become file
// names only through here, so none of them can reach outside its folder.

const MAX_NAME = 120;

/**
 * The name a downloaded PDF is saved under, from an address or a name the
 * server gives: the last segment of its path (no query, no fragment, no
 * folders), reduced to letters, digits, ".", "-" and "_", never starting
 * with a dot, ending in ".pdf"; "document.pdf" when nothing is left.
 */
export function pdfFileName(url: string): string {
  const path = String(url ?? '')
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const last = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // An undecodable segment is reduced as it stands.
  }
  name = name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[._]+/, '')
    .replace(/\.pdf$/i, '');
  if (!name.replace(/[._-]/g, '')) name = 'document';
  return `${name.slice(0, MAX_NAME)}.pdf`;
}

/** The sub-folder of the documents folder that downloaded PDFs are kept in. */
export const PDF_FOLDER = 'pdf';
