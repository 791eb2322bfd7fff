export type DownloadRequest = {
  /** The address fetched with an HTTP GET. */
  fromUrl: string;
  /** A location in the documents folder, from `locationInDocuments`. */
  toFile: string;
  /** Told of the bytes received so far and the bytes expected (-1 when the server did not say). */
  onProgress?: (received: number, expected: number) => void;
};

export type DocumentRequest = {
  /** The address fetched with an HTTP GET, without headers of the app's. */
  fromUrl: string;
  /** The file's name, already reduced to a safe base name (`pdfFileName`). */
  name: string;
  mimeType?: string;
};
