import { Injectable } from '@angular/core';

/** Whether a new file card uploads at once; the last queue shown decides. */
@Injectable({ providedIn: 'root' })
export class FileUploadConfigService {
  uploadOnAdd = false;
}
