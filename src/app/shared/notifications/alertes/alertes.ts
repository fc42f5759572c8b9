/*
 * Ties notification codes to the components that display them. The list component passes each
 * entry's code to the lookup function, creates the returned class and sets the entry as its input.
 * The record and the array hold the same components for two uses: lookup at run time and
 * declaration in the module. The record's type makes the compiler demand an entry for each code,
 * but nothing checks the array, so a new alert has to be added to both.
 */
import { Type } from '@angular/core';

import { NotificationCode } from '../notification.model';
import { Alerte } from './alerte';
import { AlerteAccesAnticipeComponent } from './alerte-acces-anticipe.component';
import { AlerteBlocageCotisationComponent } from './alerte-blocage-cotisation.component';
import { AlerteConnexionNumeroAdherentComponent } from './alerte-connexion-numero-adherent.component';
import { AlerteContratClotureComponent } from './alerte-contrat-cloture.component';
import { AlerteDroitsDesEnfantsComponent } from './alerte-droits-des-enfants.component';
import { AlerteEmailAValiderComponent } from './alerte-email-a-valider.component';
import { AlerteEmailNpaiComponent } from './alerte-email-npai.component';
import { AlerteInstallationPwaComponent } from './alerte-installation-pwa.component';
import { AlerteMajPwaComponent } from './alerte-maj-pwa.component';
import { AlerteMessageInformationComponent } from './alerte-message-information.component';
import { AlerteMultipleMailComponent } from './alerte-multiple-mail.component';
import { AlerteNumeroPortableNonVerifieComponent } from './alerte-numero-portable-non-verifie.component';
import { AlerteProlongationAniComponent } from './alerte-prolongation-ani.component';
import { AlerteSalaireBrutComponent } from './alerte-salaire-brut.component';
import { AlerteTeletransmissionDesactiveeComponent } from './alerte-teletransmission-desactivee.component';

/** The alert component of each notification code. */
export const ALERTES: Readonly<Record<NotificationCode, Type<Alerte>>> = {
  [NotificationCode.MessageInfoDashboard]: AlerteMessageInformationComponent,
  [NotificationCode.AccesAnticipe]: AlerteAccesAnticipeComponent,
  [NotificationCode.ContratCloture]: AlerteContratClotureComponent,
  [NotificationCode.ProlongationAni]: AlerteProlongationAniComponent,
  [NotificationCode.TeletransmissionDesactivee]: AlerteTeletransmissionDesactiveeComponent,
  [NotificationCode.ProlongationDroitsEnfants]: AlerteDroitsDesEnfantsComponent,
  [NotificationCode.BlocageCotisation]: AlerteBlocageCotisationComponent,
  [NotificationCode.BlocageSalaireBrut]: AlerteSalaireBrutComponent,
  [NotificationCode.EmailNpai]: AlerteEmailNpaiComponent,
  [NotificationCode.EmailAValider]: AlerteEmailAValiderComponent,
  [NotificationCode.NumeroPortableNonVerifie]: AlerteNumeroPortableNonVerifieComponent,
  [NotificationCode.MultipleMail]: AlerteMultipleMailComponent,
  [NotificationCode.Update]: AlerteMajPwaComponent,
  [NotificationCode.InstallationPwa]: AlerteInstallationPwaComponent,
  [NotificationCode.ConnexionNumeroAdherent]: AlerteConnexionNumeroAdherentComponent,
};

/** Listed for the module's declarations, which must read statically. */
export const COMPOSANTS_ALERTES = [
  AlerteMessageInformationComponent,
  AlerteAccesAnticipeComponent,
  AlerteContratClotureComponent,
  AlerteProlongationAniComponent,
  AlerteTeletransmissionDesactiveeComponent,
  AlerteDroitsDesEnfantsComponent,
  AlerteBlocageCotisationComponent,
  AlerteSalaireBrutComponent,
  AlerteEmailNpaiComponent,
  AlerteEmailAValiderComponent,
  AlerteNumeroPortableNonVerifieComponent,
  AlerteMultipleMailComponent,
  AlerteMajPwaComponent,
  AlerteInstallationPwaComponent,
  AlerteConnexionNumeroAdherentComponent,
];

/**
 * Accepts any value, because a code may not match the enum at run time. A number with no entry
 * gives undefined, and the list then skips that notification instead of failing. The type test
 * comes first because property keys are strings: without it, a code received as text, such as '1'
 * for 1, could find an entry. Object.hasOwn ignores inherited properties, and having passed both
 * tests is what justifies the cast.
 */
export function alerteDuCode(code: unknown): Type<Alerte> | undefined {
  return typeof code === 'number' && Object.hasOwn(ALERTES, code) ? ALERTES[code as NotificationCode] : undefined;
}
