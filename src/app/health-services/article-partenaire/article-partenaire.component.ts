import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ServiceAssistance } from '../../store/models';

/** What the tele-consultation and assistance articles have in common. */
export type ArticlePartenaire = Pick<ServiceAssistance, 'paragraphe1' | 'paragraphe2' | 'lien' | 'disclaimer'>;

/**
 * A partner's article: its introduction, then its main paragraph with the button that opens the
 * partner's service or document. What a tab shows further comes as content, at the end.
 */
@Component({
  selector: 'app-article-partenaire',
  standalone: false,
  templateUrl: './article-partenaire.component.html',
  styleUrl: './article-partenaire.scss',
})
export class ArticlePartenaireComponent {
  @Input({ required: true }) article!: ArticlePartenaire;
  /** The main button was pressed. */
  @Output() readonly ouvrir = new EventEmitter<void>();
}
