import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';

import { PageActualite } from '../core/cms/cms.models';
import { CmsService } from '../core/cms/cms.service';

/** A news page: each page of the news code with its blocks in order (text, documents, insert). */
@Component({
  selector: 'app-actualites',
  standalone: false,
  templateUrl: './actualites.component.html',
  styleUrl: './actualites.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActualitesComponent {
  // The code is read once: a later change of the address while the page stays open is not followed.
  private readonly code = inject(ActivatedRoute).snapshot.paramMap.get('code') ?? '';

  /** A failed load leaves the page empty below the header. */
  protected readonly pages = toSignal(
    inject(CmsService)
      .chargerActualites(this.code)
      .pipe(catchError(() => EMPTY)),
    { initialValue: [] as PageActualite[] },
  );
}
