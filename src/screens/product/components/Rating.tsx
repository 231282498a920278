/** Kept as a place for a rating; the service's value is not shown. */
export function Rating(_props: { data: string }) {
  return null;
}
