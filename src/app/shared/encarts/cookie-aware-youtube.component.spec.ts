/*
 * Checks when the video frame receives its address, driving the component through its `videoId`
 * input and a fake consent source. The address is the configured prefix followed by the id, and it
 * waits in `data-src` until the video category is accepted. The cases cover both orders of events,
 * id first or consent first, because the component fills the frame from a different callback in
 * each.
 */
import { TestBed } from '@angular/core/testing';

import { FauxConsentementCookies } from '../../testing/faux-consentement-cookies';
import { CATEGORIE_COOKIES_VIDEO } from '../../core/consentement-cookies/consentement-cookies';
import { CONSENTEMENT_COOKIES } from '../../core/consentement-cookies/consentement-cookies.tokens';
import { CookieAwareYoutubeComponent } from './cookie-aware-youtube.component';
import { EncartInfoModule } from './encart-info.module';
import { PLATEFORME_VIDEO } from './plateforme-video';

function creer(videoId: string | null) {
  const consentement = new FauxConsentementCookies();
  TestBed.configureTestingModule({
    imports: [EncartInfoModule],
    providers: [
      { provide: CONSENTEMENT_COOKIES, useValue: consentement },
      {
        provide: PLATEFORME_VIDEO,
        useValue: {
          hotesPageLecture: [],
          cheminPageLecture: '',
          hoteLienCourt: '',
          adresseIntegration: 'https://lecteur.example/embed/',
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CookieAwareYoutubeComponent);
  fixture.componentRef.setInput('videoId', videoId);
  fixture.detectChanges();
  // Queries again on each call, since the frame exists only while there is a valid address.
  const cadre = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement | null;
  return { fixture, consentement, cadre };
}

describe('CookieAwareYoutubeComponent', () => {
  // Missing ids and ids with characters outside the permitted set leave the player address null,
  // so neither frame nor consent line is rendered.
  it.each([null, '', 'id"onload="x', 'a/b'])('shows no frame for the id %j', (id) => {
    expect(creer(id).cadre()).toBeNull();
  });

  it('keeps the frame empty until the video cookies are accepted', () => {
    const { fixture, consentement, cadre } = creer('ab-CD_12');
    const frame = cadre()!;
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.dataset['src']).toBe('https://lecteur.example/embed/ab-CD_12');
    expect([...frame.classList]).toEqual(['optanon-category-C0010', 'video-youtube-to-consent']);
    expect(frame.title).toBe('YouTube video player');
    expect(frame.getAttribute('width')).toBe('100%');
    expect(frame.getAttribute('height')).toBe('416');
    expect(frame.getAttribute('allow')).toBe(
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);

    // Accepting another category must not load the player. After the right one, `src` is expected
    // without a `detectChanges`, because the consent subscription writes the attribute directly.
    consentement.accepter('C0004');
    expect(frame.getAttribute('src')).toBeNull();
    consentement.accepter(CATEGORIE_COOKIES_VIDEO);
    expect(frame.getAttribute('src')).toBe('https://lecteur.example/embed/ab-CD_12');

    // With consent already given, a new id has to replace the address in `src` as well, not just
    // the bound `data-src`.
    fixture.componentRef.setInput('videoId', 'autre');
    fixture.detectChanges();
    expect(cadre()!.getAttribute('src')).toBe('https://lecteur.example/embed/autre');
  });

  it('loads a frame shown after consent was given', () => {
    const { fixture, consentement, cadre } = creer(null);
    // Consent arrives here while no frame exists, so there is nothing to fill. The later id
    // renders the frame, and the view-query setter then loads it.
    consentement.accepter(CATEGORIE_COOKIES_VIDEO);
    fixture.componentRef.setInput('videoId', 'tardif');
    fixture.detectChanges();
    expect(cadre()!.getAttribute('src')).toBe('https://lecteur.example/embed/tardif');
  });

  it("shows the still picture and the consent line in the frame's place until consent, whose button asks for it", () => {
    const { fixture, consentement, cadre } = creer('ab-CD_12');
    const ligne = () => fixture.nativeElement.querySelector('.video-consentement') as HTMLElement | null;
    expect(cadre()!.hidden).toBe(true);
    expect(ligne()!.querySelector('img')!.getAttribute('src')).toBe('assets/images/video-apercu.svg');

    (ligne()!.querySelector('button') as HTMLButtonElement).click();
    // The click is checked as a recorded request, separate from the acceptance issued next.
    expect(consentement.groupesBandeau.has(CATEGORIE_COOKIES_VIDEO)).toBe(true);

    consentement.accepter(CATEGORIE_COOKIES_VIDEO);
    // Unlike `src`, the consent line and `hidden` are template bindings, so they need a change
    // detection pass.
    fixture.detectChanges();
    expect(ligne()).toBeNull();
    expect(cadre()!.hidden).toBe(false);
  });
});
