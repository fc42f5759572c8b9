/**
 * Limits for a compressed picture, in megabytes and pixels, and whether a worker does it.
 */
export interface ReglagesCompression {
  maxSizeMB: number;
  maxWidthOrHeight: number;
  useWebWorker: boolean;
}
