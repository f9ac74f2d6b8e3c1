// Browsers say yes to every address; only web addresses are worth a new tab here.
export async function canOpen(url: string): Promise<boolean> {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export async function shareText(title: string, message: string): Promise<'shared' | 'copied' | 'none'> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch {
      return 'none';
    }
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  return 'none';
}
