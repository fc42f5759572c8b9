import { InjectionToken } from '@angular/core';

/** The public addresses of the video platform. */
export interface PlateformeVideo {
  /** Hosts of the watch page, whose parameter `v` is the video id. */
  hotesPageLecture: readonly string[];
  cheminPageLecture: string;
  /** Host of the short links, whose path is the video id. */
  hoteLienCourt: string;
  /** Address of the embedded player, followed by the id. */
  adresseIntegration: string;
}

export const PLATEFORME_VIDEO = new InjectionToken<PlateformeVideo>('PLATEFORME_VIDEO', {
  providedIn: 'root',
  factory: () => ({
    hotesPageLecture: ['www.youtube.com', 'youtube.com', 'm.youtube.com'],
    cheminPageLecture: '/watch',
    hoteLienCourt: 'youtu.be',
    adresseIntegration: 'https://www.youtube.com/embed/',
  }),
});

/** A video id: letters, digits, "-" and "_". */
export const ID_VIDEO = /^[A-Za-z0-9_-]+$/;
