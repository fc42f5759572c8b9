import { LOCALE_ID, NgModule } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { BrowserModule } from '@angular/platform-browser';

import { environment } from '../environments/environment';
import { ENVIRONNEMENT } from './core/config/environnement';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

registerLocaleData(localeFr);

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule],
  providers: [
    { provide: LOCALE_ID, useValue: 'fr' },
    { provide: ENVIRONNEMENT, useValue: environment },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
