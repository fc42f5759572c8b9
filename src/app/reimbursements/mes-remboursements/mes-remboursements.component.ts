import { AfterContentInit, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { encartsIntroductionConnus } from '../../shared/encart-introduction-page/attente-encarts';

import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { TcfWbchtParams } from '../../shared/chatbot/chatbot.service';
import { dernierSegmentBrut } from '../../shared/espace-onglets/espace-onglets.component';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { EncartInfo } from '../../store/models';
import { virementSelectionne } from '../../store/virement/virement.actions';
import { ENCART_ONGLET, ONGLETS_MES_REMBOURSEMENTS } from '../onglet-mes-remboursements';

const SANS_ENCART: Observable<EncartInfo | undefined> = of(undefined);

/**
 * The reimbursements page: its tabs, the tab's introduction insert and the tab. The active tab is
 * the last segment of the address as it stands. The chatbot shows at once on the web and 2,000 ms
 * after the content on the phone.
 */
@Component({
  selector: 'app-mes-remboursements',
  standalone: false,
  template: `
    <app-espace-onglets
      #espace
      libelle="Mes remboursements"
      apparence="liens"
      [onglets]="onglets"
      [lireOnglet]="lireOnglet"
      [contenuEnAttente]="(encartsConnus$ | async) === false"
      (ongletChoisi)="selectedTabChange()"
    >
      <app-encart-introduction-page apresOnglets [encartIntroductionPage]="encart(espace.ongletActif) | async" />
    </app-espace-onglets>
  `,
})
export class MesRemboursementsComponent implements OnInit, AfterContentInit {
  private readonly store = inject(Store);
  /** The insert above the tab comes a moment after the page's own data: the tab waits for it. */
  protected readonly encartsConnus$ = encartsIntroductionConnus(this.store);
  private readonly chatbot = integrerChatbot();

  protected readonly onglets = ONGLETS_MES_REMBOURSEMENTS;
  protected readonly lireOnglet = dernierSegmentBrut;

  private readonly encarts: Readonly<Record<string, Observable<EncartInfo | undefined>>> = Object.fromEntries(
    Object.entries(ENCART_ONGLET).map(([onglet, type]) => [
      onglet,
      this.store.select(selectEncartIntroductionPage(type)),
    ]),
  );

  /** The insert of the active tab; nothing for another address. */
  protected encart(onglet: string): Observable<EncartInfo | undefined> {
    return this.encarts[onglet] ?? SANS_ENCART;
  }

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  ngOnInit(): void {
    this.chatbot.differeALInitialisation();
  }

  ngAfterContentInit(): void {
    this.chatbot.differeApresContenu();
  }

  /** A tab chosen by the member starts with no transfer selected. */
  selectedTabChange(): void {
    this.store.dispatch(virementSelectionne({ uidVirement: null }));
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
