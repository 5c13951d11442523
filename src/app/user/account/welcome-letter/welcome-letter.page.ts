/*
 * Shows the welcome letter from session data and hands its download to the shared document
 * service. The constructor starts the session read without waiting, so member is undefined until
 * it resolves and stays so when there is no user.
 */
import { Component, inject } from '@angular/core';
import { UserService, type SessionUser } from '../../../services/user.service';
import { MemberDocuments } from '../member-documents';

@Component({
  selector: 'app-welcome-letter',
  templateUrl: './welcome-letter.page.html',
  styleUrls: ['../document-page.scss', './welcome-letter.page.scss'],
  standalone: false,
})
export class WelcomeLetterPage {
  private readonly documents = inject(MemberDocuments);
  /** The name, member id and joining date come from the session; the letter draws at once. */
  member: Pick<SessionUser, 'name' | 'tracking_id' | 'created_at'> | undefined;

  constructor() {
    // Copies just the three fields the letter needs, not the whole session user.
    void inject(UserService)
      .get()
      .then((user) => (this.member = user && { name: user.name, tracking_id: user.tracking_id, created_at: user.created_at }));
  }

  download(): Promise<void> {
    return this.documents.open('welcomeLetter');
  }
}
