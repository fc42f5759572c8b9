import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map } from 'rxjs';

import { integrerChatbot } from '../shared/chatbot/chatbot-integre';
import { TcfWbchtParams } from '../shared/chatbot/chatbot.service';
import { OngletEspace } from '../shared/espace-onglets/espace-onglets.component';
import { selectNumeroAdherent } from '../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipalRadie } from '../store/beneficiaire/beneficiaire.selectors';
import { selectServiceAssistance } from '../store/service-assistance/service-assistance.selectors';
import { selectServiceTeleconsultation } from '../store/service-teleconsultation/service-teleconsultation.selectors';
import { ongletsServicesSante } from './onglet-services-sante';

/** The frame of the health-services area: the struck-off notice or the tabs, and the chatbot. */
@Component({
  selector: 'app-services-sante',
  standalone: false,
  templateUrl: './services-sante.component.html',
  styleUrl: './services-sante.component.scss',
})
export class ServicesSanteComponent {
  private readonly store = inject(Store);
  private readonly chatbot = integrerChatbot();

  /** A member without a principal beneficiary counts as not struck off. */
  readonly estRadie$ = this.store.select(selectBeneficiairePrincipalRadie).pipe(map((radie) => radie === true));
  readonly serviceTeleconsultation$ = this.store.select(selectServiceTeleconsultation);
  readonly serviceAssistance$ = this.store.select(selectServiceAssistance);
  readonly numeroAdherent$ = this.store.select(selectNumeroAdherent);
  protected readonly onglets$: Observable<OngletEspace[]> = combineLatest([
    this.serviceTeleconsultation$,
    this.serviceAssistance$,
  ]).pipe(map(([teleconsultation, assistance]) => ongletsServicesSante(teleconsultation, assistance)));

  constructor() {
    // The widget once per run with the first member number, then shown at once.
    this.chatbot.aLaCreation();
  }

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  get display(): string {
    return this.chatbot.display;
  }

  creerScriptTolk(): void {
    this.chatbot.creerScriptTolk();
  }

  afficherChatbot(): void {
    this.chatbot.afficherChatbot();
  }

  cacherChatbot(): void {
    this.chatbot.cacherChatbot();
  }
}
