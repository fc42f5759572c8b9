/*
 * Prepares what the panel of one health service displays: icon, heading amount, lines, and donut
 * settings. `ngOnInit` turns the service into six amounts, then passes them to the functions of
 * `lignes-detail-soins`, which hold the rules; the results are stored in fields. Those fields do
 * not follow later input changes, whereas the title is read from the inputs each time. The
 * `estRemboursementAdherent` input chooses between the member's and the health professional's
 * wording, icon and title.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { map } from 'rxjs';

import { CHART_PALETTE } from '../../shared/graphiques/chart-options';
import { OptionsDonut } from '../../shared/graphiques/graphique-donut.component';
import { IconeEvenement } from '../../shared/timeline/element-timeline';
import { iconeCategoriePs, iconeRegroupementPrestation } from '../../shared/timeline/icones-timeline';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { PrestationSante, ProfessionnelSante } from '../../store/models/virement.model';
import {
  CodeActeNoemie,
  LigneDetailSoins,
  estPanneauVisible,
  estRegularisation,
  lignesDetailSoins,
  montantEntete,
  montantsSoin,
  optionsDonutSoins,
} from './lignes-detail-soins';

/** One health service of the transfer: its cover by payer, as lines and as a donut. */
@Component({
  selector: 'app-remboursement-detail-soins',
  standalone: false,
  templateUrl: './remboursement-detail-soins.component.html',
  styleUrl: './remboursement-detail-soins.component.scss',
})
export class RemboursementDetailSoinsComponent implements OnInit {
  /**
   * Stays above `estBureau`, whose initialiser reads it: fields are initialised in order.
   */
  private readonly appareil = inject(DeviceDetectorService);

  @Input({ required: true }) prestationSante!: PrestationSante;
  @Input() professionnelSante: ProfessionnelSante | null = null;
  @Input() panelExpanded = false;
  @Input() estRemboursementAdherent = false;

  /**
   * True from two beneficiaries up; with one or none it emits false.
   */
  protected readonly plusieursBeneficiaires$ = inject(Store)
    .select(selectBeneficiaires)
    .pipe(map((beneficiaires) => beneficiaires.length > 1));
  protected readonly estBureau = this.appareil.isDesktop();

  icone: IconeEvenement = { svg: '' };
  montantEntete = 0;
  isRegularisation = false;
  visible = true;
  chartOptions?: OptionsDonut;
  lignes: LigneDetailSoins[] = [];
  protected avecSoin = true;
  /** The dots take the chart's colours as they are when the panel is made. */
  private palette: readonly string[] = [];

  /** Computed once: a new selected transfer makes new panels. */
  ngOnInit(): void {
    const montants = montantsSoin(this.prestationSante);
    // A copy, so a later change to the shared array does not recolour the dots. The donut copies
    // the same palette in this pass, which keeps dots and slices matched.
    this.palette = [...CHART_PALETTE];
    const code = this.prestationSante.codeActeNoemie;
    // The professional may be null on the other tab; the category code is then passed as
    // undefined.
    this.icone = this.estRemboursementAdherent
      ? iconeRegroupementPrestation(this.prestationSante.codeRegroupementPrestation, false)
      : iconeCategoriePs(this.professionnelSante?.codeCategoriePs);
    this.isRegularisation = estRegularisation(montants);
    this.montantEntete = montantEntete(montants);
    this.visible = estPanneauVisible(montants);
    this.lignes = lignesDetailSoins(montants, this.estRemboursementAdherent, code);
    // Set before the chart, which depends on it. Act code A gets no donut but keeps its lines; a
    // missing code counts as an act with a chart.
    this.avecSoin = code !== CodeActeNoemie.A;
    this.chartOptions = this.avecSoin
      ? optionsDonutSoins(montants, this.estRemboursementAdherent, code, this.appareil.isMobile())
      : undefined;
  }

  /**
   * An icon is either a drawing or a ligature, so the getter for the other kind gives an empty
   * string.
   */
  protected get svg(): string {
    return 'svg' in this.icone ? this.icone.svg : '';
  }

  protected get ligature(): string {
    return 'ligature' in this.icone ? this.icone.ligature : '';
  }

  protected get titre(): string {
    return this.estRemboursementAdherent
      ? (this.prestationSante.libelleActeTechnique ?? '')
      : (this.professionnelSante?.libelleCategoriePs ?? '');
  }

  /**
   * Takes a palette slot only, so a "blanc" or null dot has to be told apart before the call. A
   * slot outside the palette gives an empty string.
   */
  protected couleur(slot: number): string {
    return this.palette[slot] ?? '';
  }
}
