/** A technical error that no screen handled, as the internal error box shows it. */
export interface NotificationError {
  /** The API body's status, the HTTP status, "offline" or "client_error". */
  code: number | 'offline' | 'client_error';
  message: string;
  /** Only for API errors whose body carries one. */
  detail?: string;
}
