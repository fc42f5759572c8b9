import { CameraNatif } from '../core/natif/camera-natif';

/** A camera that hands back the picture the test chose, or refuses when it is null (cancelled). */
export class FausseCamera implements CameraNatif {
  photo: File | null = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' });
  prises = 0;

  prendrePhoto(): Promise<File> {
    this.prises++;
    return this.photo ? Promise.resolve(this.photo) : Promise.reject(new Error('annulé'));
  }
}
