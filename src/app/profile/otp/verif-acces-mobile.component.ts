/*
 * Ties the template of the check to the flow inherited from VerifAccesBaseComponent and adds only
 * a few fixed values. Each instance gets its own EnvoiDemandeService through the component's
 * providers, so two checks share no sending state held there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { FonctionnaliteEnvoiSms } from './fonctionnalite-envoi-sms';
import { PatternRegexService } from './pattern-regex.service';
import { VerifAccesBaseComponent } from './verif-acces-base.component';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** The identity check as every change page shows it, as its first step. */
@Component({
  selector: 'app-verif-acces-mobile',
  standalone: false,
  templateUrl: './verif-acces-mobile.component.html',
  styleUrl: './verif-acces-mobile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EnvoiDemandeService],
})
export class VerifAccesMobileComponent extends VerifAccesBaseComponent {
  protected readonly fonctionnalite = FonctionnaliteEnvoiSms.RENVOI_CODE_OTP_CHANGEMENT_TELEPHONE;
  /**
   * inject() works here because field initialisers run in an injection context; called later, from
   * a handler, it would throw.
   */
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  protected readonly motifsCode = { '0': { pattern: inject(PatternRegexService).regexChiffres } };
}
