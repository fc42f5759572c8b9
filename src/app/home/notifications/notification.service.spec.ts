/*
 * Checks that the notification list starts empty, replays its current state to late subscribers
 * and replaces an entry of the same code.
 */
import { TestBed } from '@angular/core/testing';

import { NotificationCode } from './notification.model';
import { NotificationService } from './notification.service';

describe('NotificationService', () => {
  it('starts empty, gives each subscriber the current list and keeps one entry per code', () => {
    const service = TestBed.inject(NotificationService);
    const listes: unknown[] = [];
    service.notifications$.subscribe((liste) => listes.push(liste));
    service.ajouterNotification({ code: NotificationCode.EmailAValider });
    service.ajouterNotification({ code: NotificationCode.MultipleMail });
    // The list was [MultipleMail, EmailAValider]. Adding the second code again removes its old
    // entry and puts the new one first, so two entries remain, not three.
    service.ajouterNotification({ code: NotificationCode.EmailAValider });
    let tardif: unknown;
    service.notifications$.subscribe((liste) => (tardif = liste));
    expect(listes[0]).toEqual([]);
    expect(tardif).toEqual([{ code: NotificationCode.EmailAValider }, { code: NotificationCode.MultipleMail }]);
  });
});
