// Copies of existing members for the profile journeys that write (an address, an e-mail,
// preferences), each on its own record.

export const UID_COPIES_PROFIL = {
  demenagement: 'd7a3c5e1-2b4f-4e6a-8c19-5f0e3b7a9d01',
  avenantAdresse: 'c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a401',
  verificationNouvelle: 'a6d24b91-3e7f-4c58-8d1a-5b9e07c2d501',
  preferences: 'd7a3c5e1-2b4f-4e6a-8c19-5f0e3b7a9d03',
  volumineux: 'd7a3c5e1-2b4f-4e6a-8c19-5f0e3b7a9d05',
};

/** A deep copy in which every text is rewritten by the pairs given (uids, numbers, names). */
function copie(adherent, remplacements) {
  let texte = JSON.stringify(adherent);
  for (const [avant, apres] of remplacements) texte = texte.split(avant).join(apres);
  return JSON.parse(texte);
}

export function copiesProfil({ nouveau, sarnic, nonVerifie }) {
  const principalNouveau = nouveau.beneficiaires.find((b) => b.typeBeneficiaire === 'AD').uid;
  const demenagement = copie(nouveau, [
    [nouveau.uid, UID_COPIES_PROFIL.demenagement],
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
  const verificationNouvelle = copie(nonVerifie, [
    ['a6d24b91-3e7f-4c58-8d1a-5b9e07c2d4', 'a6d24b91-3e7f-4c58-8d1a-5b9e07c2d5'],
    [nonVerifie.numeroAdherent, '0558191'],
    ['Théo', 'Léo'],
    ['theo.marchand', 'leo.marchand'],
  ]);
  const preferences = copie(nouveau, [
    [nouveau.uid, UID_COPIES_PROFIL.preferences],
    [principalNouveau, 'd7a3c5e1-2b4f-4e6a-8c19-5f0e3b7a9d13'],
    [nouveau.numeroAdherent, '0519097'],
    ['Inès', 'Maël'],
    ['ines.moreau', 'mael.moreau'],
  ]);
  return [demenagement, avenantAdresse, verificationNouvelle, preferences];
}

/** A copy of Inès Moreau's record whose lists are long (the reimbursements list's speed checks). */
export function copieVolumineuse(nouveau) {
  const principal = nouveau.beneficiaires.find((b) => b.typeBeneficiaire === 'AD').uid;
  return copie(nouveau, [
    [nouveau.uid, UID_COPIES_PROFIL.volumineux],
    [principal, 'd7a3c5e1-2b4f-4e6a-8c19-5f0e3b7a9d15'],
    [nouveau.numeroAdherent, '0519099'],
    ['Inès', 'Anna'],
    ['ines.moreau', 'anna.moreau'],
  ]);
}
