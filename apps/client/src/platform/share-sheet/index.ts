import type { ShareLink } from './types';

// The sheet closed by the user rejects with an "AbortError" DOMException.
const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

// Browsers offer a share sheet only on https; elsewhere the link is copied, without a toast (none has a text for it).
export const shareLink: ShareLink = async (url) => {
  if (typeof navigator === 'undefined') throw new Error('No share facility');
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return true;
    } catch (error) {
      if (isDismissal(error)) return false;
      throw error;
    }
  }
  if (!navigator.clipboard) throw new Error('No share facility');
  await navigator.clipboard.writeText(url);
  return true;
};
