import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { BarreNavigationComponent } from './barre-navigation.component';
import { NavigationAutresComponent } from './navigation-autres.component';
import { NavigationMobileComponent } from './navigation-mobile.component';
import { NavigationComponent } from './navigation.component';

/**
 * The member's toolbar and its bars. Kept light for the shell: plain markup for the menu, its
 * overlay and the tooltip; the partner chooser of development builds loads on demand.
 */
@NgModule({
  declarations: [BarreNavigationComponent, NavigationComponent, NavigationMobileComponent, NavigationAutresComponent],
  imports: [CommonModule, RouterModule, MatIconModule],
  exports: [BarreNavigationComponent],
})
export class NavigationModule {}
