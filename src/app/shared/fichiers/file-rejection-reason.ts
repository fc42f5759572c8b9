/** Why the upload component refuses a chosen file. */
export enum FileRejectionReason {
  /** Larger than the per-file limit. */
  FileTooLarge = 0,
  /** The addition would bring the held total above the total limit. */
  TotalFilesSizeExceeded = 1,
  /** The addition would bring the number of files above `maxFiles`. */
  TooManyFiles = 2,
  /** MIME type or extension not accepted. */
  FileTypeNotAllowed = 3,
  /** The upload failed. */
  TransferFailed = 4,
}
