/** A page's recording is a blob held in memory until it is let go. */
export function letGo(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
