// Members of the address-change journeys: copies of existing members, each journey writing on a
// record of its own.

export const UID_ADRESSES = {
  demenagement: 'd7a3c5e1-2b4f-4e6a-8c19-5f0e3b7a9d01',
  avenantAdresse: 'c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a401',
};

/** A deep copy in which every text is rewritten by the pairs given (uids, numbers, names). */
function copie(adherent, remplacements) {
  let texte = JSON.stringify(adherent);
  for (const [avant, apres] of remplacements) texte = texte.split(avant).join(apres);
  return JSON.parse(texte);
}

export function adherentsAdresses({ nouveau, sarnic }) {
  const principalNouveau = nouveau.beneficiaires.find((b) => b.typeBeneficiaire === 'AD').uid;
  const demenagement = copie(nouveau, [
    [nouveau.uid, UID_ADRESSES.demenagement],
    [principalNouveau, 'd7a3c5e1-2b4f-4e6a-8c19-5f0e3b7a9d11'],
    [nouveau.numeroAdherent, '0519075'],
    ['Inès', 'Romane'],
    ['ines.moreau', 'romane.moreau'],
  ]);
  const avenantAdresse = copie(sarnic, [
    ['c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a3', 'c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a4'],
    [sarnic.numeroAdherent, '0637216'],
    ['Lucas', 'Mathis'],
    ['lucas.bernardin', 'mathis.bernardin'],
  ]);
  return [demenagement, avenantAdresse];
}
