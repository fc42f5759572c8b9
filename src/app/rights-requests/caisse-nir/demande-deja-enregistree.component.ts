import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The warning shown above the form once the server has refused the request as a duplicate. */
@Component({
  selector: 'app-demande-deja-enregistree',
  standalone: false,
  template: `
    <app-message-information type="warning">
      <span titreMessage>Demande déjà enregistrée</span>
      <p contenuMessage>
        Il n'est pas possible de valider votre demande car une demande identique est déjà enregistrée et en cours de
        traitement.
      </p>
    </app-message-information>
  `,
  styles: ':host { display: block; margin-bottom: 16px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DemandeDejaEnregistreeComponent {}
