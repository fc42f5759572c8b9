/*
 * Groups the insert with the player and the pipe that supply its video part. All three are
 * exported, so a template elsewhere can also use the player or the pipe without the insert.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { ContainerModule } from '../container/container.module';
import { CmsUrlModule } from '../../core/http/cms-url.module';
import { CookieAwareYoutubeComponent } from './cookie-aware-youtube.component';
import { EncartInfoComponent } from './encart-info.component';
import { GetyoutubeidPipe } from './getyoutubeid.pipe';

/**
 * One list serves both declarations and exports, so anything added here becomes public too.
 */
const DECLARATIONS = [EncartInfoComponent, CookieAwareYoutubeComponent, GetyoutubeidPipe];

/** The information insert, its consent-aware player and the video-id transform. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [CommonModule, MatButtonModule, ContainerModule, CmsUrlModule],
  exports: DECLARATIONS,
})
export class EncartInfoModule {}
