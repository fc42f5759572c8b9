import { MedecineDouce } from '../models';

/** An item of GET `beneficiaires/{b}/medecines-douces`; the store keeps four of its fields. */
export interface MedecineDouceApi {
  codeTypeSoin: string;
  libelleTypeSoin?: string;
  codeRegroupementSoin?: string;
  estSaisieNumeroPs?: boolean;
  [autre: string]: unknown;
}

export function mapperMedecinesDouces(items: MedecineDouceApi[] | null | undefined): MedecineDouce[] {
  return (items ?? []).map(({ codeTypeSoin, libelleTypeSoin, codeRegroupementSoin, estSaisieNumeroPs }) => ({
    codeTypeSoin,
    libelleTypeSoin,
    codeRegroupementSoin,
    estSaisieNumeroPs,
  }));
}
