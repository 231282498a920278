/** Any press or key in the page, seen before the page's own handlers run. */
export function watchUserInput(onInput: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const options = { capture: true, passive: true };
  document.addEventListener('pointerdown', onInput, options);
  document.addEventListener('keydown', onInput, options);
  return () => {
    document.removeEventListener('pointerdown', onInput, options);
    document.removeEventListener('keydown', onInput, options);
  };
}
