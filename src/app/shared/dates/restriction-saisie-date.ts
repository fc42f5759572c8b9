/** A limit of a date field, and where it comes from (which tells the form which message to show). */
export interface RestrictionSaisieDate {
  dateLimite: Date;
  /** The limit is a date of the beneficiary's cover ("GARANTIE"). */
  isLimiteCouverture: boolean;
  /** The limit is derived from today or from another entered date ("ABSOLU"). */
  isLimiteAbsolu: boolean;
}

export type OrigineLimite = 'GARANTIE' | 'ABSOLU';

export function restrictionSaisieDate(dateLimite: Date, origine: OrigineLimite): RestrictionSaisieDate {
  return { dateLimite, isLimiteCouverture: origine === 'GARANTIE', isLimiteAbsolu: origine === 'ABSOLU' };
}
