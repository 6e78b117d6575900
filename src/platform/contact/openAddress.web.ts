// Hands an address (tel:, mailto:, sms:) to the browser, which passes it to the application that
// handles it, if any, without leaving the page.
export function openAddress(address: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Resolves true when the page loses the focus or is hidden within `ms` (another application took
 * the address), false when it keeps it (the browser had no application for it).
 */
export function handedToAnotherApplication(ms: number): Promise<boolean> {
  if (typeof window === 'undefined' || typeof document === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    const left = () => finish(true);
    const hidden = () => {
      if (document.visibilityState === 'hidden') finish(true);
    };
    const timer = setTimeout(() => finish(false), ms);
    function finish(result: boolean) {
      clearTimeout(timer);
      window.removeEventListener('blur', left);
      document.removeEventListener('visibilitychange', hidden);
      resolve(result);
    }
    window.addEventListener('blur', left);
    document.addEventListener('visibilitychange', hidden);
  });
}
