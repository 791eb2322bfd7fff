export type DownloadRequest = {
  /** The address fetched with an HTTP GET. */
  fromUrl: string;
  /** A location in the documents folder, from `locationInDocuments`. */
  toFile: string;
  /** Told of the bytes received so far and the bytes expected (-1 when the server did not say). */
  onProgress?: (received: number, expected: number) => void;
};
