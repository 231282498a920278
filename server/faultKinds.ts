/**
 * - `delay`: answers normally after `ms` ms.
 * - `hang`: never answers; the connection stays open until the client gives up.
 * - `cut`: drops the connection without an answer (after one line that is not HTTP).
 * - `drop`: the handler runs (a write is taken) and then the connection drops before its answer.
 * - `error500`: status 500, `{"code": 500, "message": "Internal error"}`; the handler does not run.
 * - `html`: status 200, an HTML "502 Bad Gateway" page; the handler does not run.
 * - `truncated`: status 200, JSON content type, the first half of the real answer only.
 * - `wrongShape`: status 200, JSON, the real answer with every top-level field's value replaced by
 *   the number 7 (an answer that is no object becomes 7): well-formed JSON of the wrong shape, as
 *   `{"url": 7}` for a play.
 * - `unauthorized`: the token is refused as the service refuses an expired or revoked one: status
 *   401, `{"code": 401, "message": "Unauthorized"}`, and the token is forgotten, so every later
 *   request with it is refused too. Only requests with a token the stand-in knows are hit; a
 *   guest's request or the sign-in passes the switch by, and a new sign-in gets a token that works.
 */
export type FaultKind =
  | 'delay'
  | 'hang'
  | 'cut'
  | 'drop'
  | 'error500'
  | 'html'
  | 'truncated'
  | 'wrongShape'
  | 'unauthorized';
