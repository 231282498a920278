import { ApiError } from './transport';

/** An answer that came but does not hold what the screen needs: a failure, never "none". */
export function invalidAnswer(what: string): ApiError {
  return new ApiError(`Unusable answer: ${what}`, undefined, 'parse');
}
