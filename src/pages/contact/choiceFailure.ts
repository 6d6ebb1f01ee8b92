/**
 * The error-log line of a failed choice request: the handler's prefix with
 * the failure's message and the answer's status only. The request's
 * settings (its address, headers with the session cookie and CSRF token,
 * the form sent) never reach the log.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function logChoiceFailure(prefix: string, error: unknown): void {
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : String(error);
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  console.error(prefix, message, status);
}
