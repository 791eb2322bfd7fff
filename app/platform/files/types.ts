export type DownloadRequest = {
  /** The address fetched with an HTTP GET. */
  fromUrl: string;
  /** A location in the documents folder, from `locationInDocuments`. */
  toFile: string;
};
