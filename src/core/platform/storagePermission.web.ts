/** The browser stores downloads itself: no permission to ask for. */
export async function mayWriteDownloads(): Promise<boolean> {
  return true;
}
