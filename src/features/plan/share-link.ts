// The web shares through the browser's own sheet where it has one (phones' browsers mostly do).
export function canShareLink(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export async function shareLink(url: string, title: string): Promise<void> {
  try {
    await navigator.share({ title, url });
  } catch (error) {
    // Closing the sheet without choosing is no failure.
    if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
  }
}
