/*
 * Renders the home screen over an in-memory store and follows clicks on its user cards to the
 * deletion dialog and the router. The users are written as JSON into a map, which a real
 * LocalStorageService reads through a small storage object. The dialog is a stub that answers at
 * once with a value the test picks, so the tests look only at the cards left, the navigation calls
 * and the dialog's data.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter, Router } from '@angular/router';
import { of } from 'rxjs';
import { LocalStorageService } from '../storage/local-storage.service';
import { provideTestTranslations } from '../testing/translation-testing';
import { createUser } from '../user/user-defaults';
import type { User } from '../user/user';
import { HomeComponent } from './home.component';

const EN = { DELETE_USER_TITLE: 'Delete profile', DELETE_USER_TEXT: 'Really?', GENERAL_INFO: { AGE: 'Age', GENDER: 'Sex' }, MALE: 'Male' };

describe('HomeComponent', () => {
  let fixture: ComponentFixture<HomeComponent>;
  let storage: Map<string, string>;
  // Read when the stubbed dialog opens, so a test must set it before it deletes.
  let dialogResult: unknown;

  function user(id: string, name: string): User {
    return { ...createUser(), id, name, gender: 'M', dateOfBirth: '1980-01-01T12:00:00.000Z' };
  }

  async function render(users: User[], failWrites = false): Promise<void> {
    // The users are stored under their ids, as one JSON object. Filling the map directly means
    // they are present even when writes are set to throw.
    storage = new Map([['QV-USERS-LIST', JSON.stringify(Object.fromEntries(users.map((u) => [u.id, u])))]]);
    const store = new LocalStorageService({
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => {
        // Imitates a browser whose storage quota is used up.
        if (failWrites) {
          throw new DOMException('full', 'QuotaExceededError');
        }
        storage.set(key, value);
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations({ en: EN }),
        { provide: LocalStorageService, useValue: store },
        { provide: MatDialog, useValue: { open: vi.fn(() => ({ afterClosed: () => of(dialogResult) })) } },
      ],
    });
    fixture = TestBed.createComponent(HomeComponent);
    await fixture.whenStable();
  }

  // Queries the page anew on each call, so it shows the cards as they are after a deletion.
  const cardNames = () => [...fixture.nativeElement.querySelectorAll('.qv-user-name')].map((el: Element) => el.textContent?.trim());
  const deleteButton = (index: number) => fixture.nativeElement.querySelectorAll('.qv-delete')[index] as HTMLButtonElement;

  // Only true deletes; undefined is what a dialog gives when it is dismissed without a button.
  test.for([
    { answer: true, names: ['Ann ', 'Cy '] },
    { answer: false, names: ['Ann ', 'Bob ', 'Cy '] },
    { answer: undefined, names: ['Ann ', 'Bob ', 'Cy '] },
  ])('the answer $answer of the dialog leaves the cards $names', async ({ answer, names }) => {
    dialogResult = answer;
    await render([user('_a', 'Ann'), user('_b', 'Bob'), user('_c', 'Cy')]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    deleteButton(1).click();
    await fixture.whenStable();
    // Only the first word of each card's name text is compared, with a space put back after it.
    expect(cardNames().map((n) => `${n?.split(' ')[0]} `)).toEqual(names);
    // A delete click that also counted as a click on the card would show up here as a navigation.
    expect(navigate).not.toHaveBeenCalled();
    const open = TestBed.inject(MatDialog).open as ReturnType<typeof vi.fn>;
    // No button labels are passed, so the dialog falls back to its translated yes and no.
    expect(open.mock.calls[0][1]).toEqual({ data: { title: 'Delete profile', text: 'Really?' } });
  });

  test('a deletion that cannot be written keeps the card', async () => {
    dialogResult = true;
    await render([user('_a', 'Ann')], true);
    const unhandled = vi.fn();
    // Called directly instead of by a click, because the test needs the returned promise to catch
    // its rejection.
    const deletion = fixture.componentInstance.deleteUser('_a', new Event('click'));
    await deletion.catch(unhandled);
    await fixture.whenStable();
    // The write error must reach the caller, and the card must stay because the user is still
    // stored.
    expect(unhandled).toHaveBeenCalled();
    expect(cardNames()).toHaveLength(1);
  });

  test('the card and its edit icon navigate to the results and to step 1', async () => {
    await render([user('_a', 'Ann')]);
    // The router has no routes here, so a real navigation would be rejected; the mock only records
    // the address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (fixture.nativeElement.querySelector('.qv-edit') as HTMLButtonElement).click();
    // Comparing the whole list of calls proves that the edit icon navigates once and does not open
    // the results too.
    expect(navigate.mock.calls).toEqual([['/user/_a']]);
    (fixture.nativeElement.querySelector('.qv-user-card') as HTMLElement).click();
    expect(navigate.mock.calls.at(-1)).toEqual(['/risk/_a']);
  });
});
