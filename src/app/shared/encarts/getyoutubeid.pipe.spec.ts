/*
 * Checks which video links yield an id and which yield null, first with the default platform
 * setting and then with a replaced one. Malformed, empty and missing links must give null instead
 * of throwing.
 */
import { TestBed } from '@angular/core/testing';

import { GetyoutubeidPipe } from './getyoutubeid.pipe';
import { PLATEFORME_VIDEO } from './plateforme-video';

describe('GetyoutubeidPipe', () => {
  // The pipe is built by hand, so it needs an injection context to obtain its setting. Calling
  // this creates the test injector, so providers must be configured first.
  const pipe = () => TestBed.runInInjectionContext(() => new GetyoutubeidPipe());

  // An id ends at the first character outside its set: `coupe.ici` gives `coupe`. Plain `http`
  // links and hosts that merely begin with the platform's name are refused.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=ab-CD_12&t=42s', 'ab-CD_12'],
    ['https://www.youtube.com/watch?feature=share&v=XyZ_9-a', 'XyZ_9-a'],
    ['https://youtube.com/watch?v=sansWWW', 'sansWWW'],
    ['https://m.youtube.com/watch?v=mobile1', 'mobile1'],
    ['https://www.youtube.com/watch?v=coupe.ici', 'coupe'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/a-b_c?si=partage', 'a-b_c'],
    ['http://www.youtube.com/watch?v=nonSecurise', null],
    ['http://youtu.be/nonSecurise', null],
    ['https://www.youtube.com/watch', null],
    ['https://youtu.be/', null],
    ['https://video.example/watch?v=autre', null],
    ['https://www.youtube.com.piege.example/watch?v=x', null],
    ['pas une adresse', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (lien, attendu) => {
    expect(pipe().transform(lien)).toBe(attendu);
  });

  it('reads the platform addresses from its setting', () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PLATEFORME_VIDEO,
          useValue: {
            hotesPageLecture: ['videos.example'],
            cheminPageLecture: '/voir',
            hoteLienCourt: 'v.example',
            adresseIntegration: 'https://videos.example/lecteur/',
          },
        },
      ],
    });
    expect(pipe().transform('https://videos.example/voir?v=A1')).toBe('A1');
    expect(pipe().transform('https://v.example/B2')).toBe('B2');
    // The setting replaces the default hosts; it does not add to them.
    expect(pipe().transform('https://youtu.be/C3')).toBeNull();
  });
});
