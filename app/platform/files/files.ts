import { File } from 'expo-file-system';

/** Whether the file at `uri` ("file://…" or a bare path) exists; rejects when it cannot tell. */
export async function fileExists(uri: string): Promise<boolean> {
  return new File(uri).exists;
}
