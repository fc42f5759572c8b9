import { parserMontant } from '../../shared/montant/montant';
import { LigneDevis } from '../../store/api/adherent.demandes';
import { LigneSimulation } from './form-etude-devis.component';

/** The teeth of a line: the pieces between commas that read as whole numbers, kept as text. */
export function numerosDents(numeroDents: string | null | undefined): string[] {
  if (!numeroDents) {
    return [];
  }
  return numeroDents.split(',').filter((piece) => {
    const nombre = parserMontant(piece);
    return nombre !== null && Number.isInteger(nombre);
  });
}

/** A line as the estimate request carries it; a base that is no number ("Autre") counts 0. */
export function versLigneDevis(ligne: LigneSimulation): LigneDevis {
  const base = parserMontant(ligne.baseRemboursement);
  return {
    numerosDents: numerosDents(ligne.numeroDents),
    montantBaseSecu: base === null || Number.isNaN(base) ? 0 : base,
    montantActe: parserMontant(ligne.montant) ?? 0,
    codeCcam: ligne.code,
  };
}
