import { toApiError, type ApiError, type Failure, type Success } from '../transport';

/** A call function of the callback form, with its callbacks still to be given. */
export type CallbackCall<T = unknown> = (success: Success<T>, failure: Failure) => void;

/** The promise form of a callback call: resolves with what the success callback got. */
export function fromCallbacks<T = unknown>(call: CallbackCall<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      call(resolve, (error: ApiError) => reject(toApiError(error)));
    } catch (error) {
      reject(toApiError(error));
    }
  });
}
