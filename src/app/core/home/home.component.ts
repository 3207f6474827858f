/*
 * Shows the stored profiles and lets the user open, edit or delete one. The list is read from
 * storage once, when the component is created, and is held in a signal from then on. Opening and
 * editing only navigate by profile id, while deleting asks for confirmation, writes to storage and
 * then trims the signal to match.
 */
import { Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../ads/base-page';
import { ConfirmDialogComponent, type ConfirmDialogData } from '../confirm-dialog/confirm-dialog.component';
import { AgeCalculator } from '../helpers/age-calculator';
import { LocalStorageService } from '../storage/local-storage.service';
import type { User } from '../user/user';

/** The list of stored profiles and the ways into everything else. */
@Component({
  selector: 'qv-home',
  imports: [MatCardModule, MatButtonModule, MatIconModule, RouterLink, TranslatePipe],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent extends BasePage {
  private readonly storage = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * Field initialisers run in order, so this must stay below the injected storage it reads from.
   */
  readonly users = signal<User[]>(this.storage.loadUsers());

  calculateAge(dateOfBirth: User['dateOfBirth']): number {
    return AgeCalculator.calculateAge(dateOfBirth);
  }

  /** The age line of a card; a stored date that cannot be read shows no number. */
  ageText(user: User): string {
    const age = this.calculateAge(user.dateOfBirth);
    return Number.isFinite(age) ? String(age) : '';
  }

  openResults(user: User): void {
    void this.router.navigateByUrl(`/risk/${user.id}`);
  }

  editUser(user: User, event: Event): void {
    // Keeps the click from bubbling up to a handler on an enclosing element, which could start a
    // navigation of its own.
    event.stopPropagation();
    void this.router.navigateByUrl(`/user/${user.id}`);
  }

  async deleteUser(id: string | null, event: Event): Promise<void> {
    event.stopPropagation();
    // The observable emits once the texts are available, so the dialog opens with translated
    // strings rather than keys.
    const texts = await firstValueFrom(this.translate.get(['DELETE_USER_TITLE', 'DELETE_USER_TEXT']));
    const data: ConfirmDialogData = { title: texts['DELETE_USER_TITLE'], text: texts['DELETE_USER_TEXT'] };
    const confirmed = await firstValueFrom(this.dialog.open(ConfirmDialogComponent, { data }).afterClosed());
    // Dismissing the dialog with Escape or a backdrop click yields undefined, so only an explicit
    // true deletes. A profile without an id has nothing to delete in storage.
    if (confirmed !== true || id === null) {
      return;
    }
    // A failing write throws here, before the card goes: the screen never shows a deletion that did not happen.
    this.storage.deleteUser(id);
    this.users.update((users) => users.filter((user) => user.id !== id));
  }
}
