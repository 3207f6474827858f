/*
 * Builds the confirm dialog directly, without opening it through MatDialog, and checks what
 * reaches the page. The helper supplies the dialog data, a stub dialog reference and English texts
 * for YES and NO, then returns the host element for the tests to query.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideTestTranslations } from '../testing/translation-testing';
import { ConfirmDialogComponent, type ConfirmDialogData } from './confirm-dialog.component';

async function render(data: ConfirmDialogData): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations({ en: { YES: 'Yes', NO: 'No' } }),
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close: vi.fn() } },
    ],
  });
  // The providers must be in place before this call, since the component injects its data while it
  // is constructed.
  const fixture = TestBed.createComponent(ConfirmDialogComponent);
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ConfirmDialogComponent', () => {
  test('shows the title as text and the message as sanitised markup', async () => {
    const element = await render({ title: '<i>Title</i>', text: '<b>Sure?</b><img src=x onerror="alert(1)"><script>alert(2)</script>' });
    // Had the title been parsed as markup, its text content would be just "Title"; the visible
    // tags show it was escaped.
    expect(element.querySelector('h2')?.textContent).toBe('<i>Title</i>');
    const content = element.querySelector('mat-dialog-content') as HTMLElement;
    expect(content.querySelector('b')?.textContent).toBe('Sure?');
    expect(content.innerHTML).not.toContain('onerror');
    expect(content.querySelector('script')).toBeNull();
  });

  test.for([
    { data: {}, labels: ['Yes', 'No'] },
    { data: { confirmText: 'Delete', cancelText: 'Keep' }, labels: ['Delete', 'Keep'] },
  ])('labels its buttons $labels', async ({ data, labels }) => {
    // An empty data object leaves both label fields undefined, which selects the translated
    // fallback.
    const element = await render({ title: 't', text: 'x', ...data });
    expect([...element.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(labels);
  });
});
