import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

/** One file card of the upload block. */
export class FichierUploadHarness extends ComponentHarness {
  static hostSelector = 'app-file-upload-file';

  private readonly carte = this.locatorFor('.fichier');
  private readonly etat = this.locatorFor('.fichier__etat');
  private readonly supprimer = this.locatorFor('.fichier__supprimer');
  private readonly reessai = this.locatorForOptional('.fichier__reessayer');
  private readonly alerte = this.locatorForOptional('[role=alert]');

  /** "Traitements en cours", "Fichier valide", "Mauvais format", "Échec de l’envoi" … */
  async getEtat(): Promise<string> {
    // The icon's ligature is not read.
    return (await this.etat()).text({ exclude: 'mat-icon' });
  }

  async estEnErreur(): Promise<boolean> {
    return (await this.carte()).hasClass('fichier--erreur');
  }

  async getAlerte(): Promise<string | null> {
    return (await this.alerte())?.text() ?? null;
  }

  async peutReessayer(): Promise<boolean> {
    return (await this.reessai()) !== null;
  }

  async reessayer(): Promise<void> {
    const bouton = await this.reessai();
    if (!bouton) {
      throw new Error('Ce fichier ne peut pas être renvoyé');
    }
    return bouton.click();
  }

  async retirer(): Promise<void> {
    return (await this.supprimer()).click();
  }
}

/** The upload block: drop zone, choose button, counter and file cards. */
export class FileUploadHarness extends ComponentHarness {
  static hostSelector = 'app-file-upload';

  private readonly zone = this.locatorForOptional('.file-upload__depot');
  private readonly bouton = this.locatorFor('app-file-upload-file-button button');
  private readonly compteur = this.locatorForOptional('.file-upload__compteur');

  static with(options: BaseHarnessFilters = {}): HarnessPredicate<FileUploadHarness> {
    return new HarnessPredicate(FileUploadHarness, options);
  }

  /** Drops the files on the desktop zone, as a drag from the file manager does. */
  async deposer(...fichiers: File[]): Promise<void> {
    const zone = await this.zone();
    if (!zone) {
      throw new Error('Pas de zone de dépôt sur ce support');
    }
    // The zone reads the dropped files from the event's dataTransfer.
    await zone.dispatchEvent('drop', { dataTransfer: { files: fichiers as never } });
  }

  getFichiers(): Promise<FichierUploadHarness[]> {
    return this.locatorForAll(FichierUploadHarness)();
  }

  /** "2/5 fichiers", or null when no counter shows. */
  async getCompteur(): Promise<string | null> {
    return (await this.compteur())?.text() ?? null;
  }

  async estDesactive(): Promise<boolean> {
    return (await this.bouton()).getProperty<boolean>('disabled');
  }

  async getLibelleBouton(): Promise<string> {
    return (await this.bouton()).text();
  }
}
