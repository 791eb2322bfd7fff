/**
 * Browsers keep downloads in the site's own storage, which nothing outside the
 * app removes file by file, so a listed download is taken to be there.
 */
export async function fileExists(_uri: string): Promise<boolean> {
  return true;
}
