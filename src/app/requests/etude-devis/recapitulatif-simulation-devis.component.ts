import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { DeviceDetectorService } from 'ngx-device-detector';

import { DONUT_TOTAL_CHART_OPTIONS } from '../../shared/graphiques/chart-options';
import { OptionsDonut } from '../../shared/graphiques/graphique-donut.component';
import { Personne } from '../../shared/identite/identite.component';
import { RecapitulatifSimulationDevis } from '../champs/recapitulatifs-demandes';

/** Insurer, Social Security, left to the member: the chart's slices and the legend's bullets. */
export const couleursTypesRemboursements = {
  ostrane: '#64C564',
  securiteSociale: '#9b9b9b',
  resteACharge: '#EB6209',
} as const;

/** An amount of the result read as a number with two decimals; what is no number counts 0. */
function deuxDecimales(valeur: unknown): number {
  const nombre = typeof valeur === 'number' ? valeur : parseFloat(String(valeur ?? ''));
  return Number.isFinite(nombre) ? Math.round(nombre * 100) / 100 : 0;
}

/** The result of a dental estimate with its donut; without result, a plain summary of the request. */
@Component({
  selector: 'app-recapitulatif-simulation-devis',
  standalone: false,
  templateUrl: './recapitulatif-simulation-devis.component.html',
  styleUrls: ['../champs/recapitulatif-demande.scss', './recapitulatif-simulation-devis.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifSimulationDevisComponent implements OnChanges {
  private readonly estMobile = inject(DeviceDetectorService).isMobile();

  @Input() recapitulatif?: RecapitulatifSimulationDevis | null;
  @Input() beneficiaire?: Personne | null;
  @Input() texte?: string | null;

  protected readonly couleurs = couleursTypesRemboursements;
  protected readonly tailleGraphique = this.estMobile ? 300 : 400;

  montantRemboursementOstrane = 0;
  montantRemboursementSecuriteSociale = 0;
  montantResteACharge = 0;

  ngOnChanges(): void {
    const donnees = this.recapitulatif?.donneesResultatSimulation;
    this.montantRemboursementOstrane = deuxDecimales(donnees?.remboursementOstrane);
    this.montantRemboursementSecuriteSociale = deuxDecimales(donnees?.remboursementSecuriteSociale);
    this.montantResteACharge = deuxDecimales(donnees?.resteACharge);
    const taille = `${this.tailleGraphique}px`;
    this.optionsGraphique = {
      ...DONUT_TOTAL_CHART_OPTIONS,
      chart: { ...DONUT_TOTAL_CHART_OPTIONS.chart, width: taille, height: taille },
      series: [this.montantRemboursementOstrane, this.montantRemboursementSecuriteSociale, this.montantResteACharge],
      colors: [this.couleurs.ostrane, this.couleurs.securiteSociale, this.couleurs.resteACharge],
    };
  }

  /** The shared donut settings with the three shares, sized for the device. */
  protected optionsGraphique?: OptionsDonut;
}
