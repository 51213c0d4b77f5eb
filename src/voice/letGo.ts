import { File } from 'expo-file-system';

/**
 * A phone's recorder writes the recording to a file among the app's temporary
 * ones; it is deleted once heard, so no recording outlives its playing back.
 */
export function letGo(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A file already gone, or one the phone will not let go of: its cache is cleared in time.
  }
}
