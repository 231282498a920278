/** The phones' code is one bundle: nothing is fetched apart, so nothing to fetch afresh. */
export function fetchPartsAfresh(): void {}
